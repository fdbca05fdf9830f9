/*
 * Renders the divider with a caller's margin and checks that its own height and colour survive
 * beside it.
 */
import { Divider } from 'react-native-paper';

import { colors, moderateScale } from '@/core/theme';

import { styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { SectionDivider } from './SectionDivider';

it('draws the kit’s divider as a thin pattern-blue rule, the caller’s style over it', () => {
  const view = renderWithKit(<SectionDivider dividerStyle={{ marginVertical: 8 }} />);
  expect(styleOf(view.UNSAFE_getByType(Divider))).toMatchObject({
    height: moderateScale(1.5),
    backgroundColor: colors.PATTERN_BLUE,
    marginVertical: 8,
  });
});
