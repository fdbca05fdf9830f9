// The general component kit's tooltip, imported alone so that the rest of the
// kit (and its icon sets) stays out of the bundle.
export { Tooltip, type TooltipProps } from '@rneui/base/dist/Tooltip';
