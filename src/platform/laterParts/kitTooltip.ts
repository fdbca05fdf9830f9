export { Tooltip } from '@rneui/base/dist/Tooltip';
