export { TooltipInfo, type TooltipInfoProps } from './TooltipInfo';
