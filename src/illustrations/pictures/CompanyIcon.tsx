import { definePicture, NeutralBox } from '../frame';

export const CompanyIcon = definePicture(
  'CompanyIcon',
  { width: 38.352, height: 43.883, sized: true },
  () => <NeutralBox width={38.352} height={43.883} />,
);
