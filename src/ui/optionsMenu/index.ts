export {
  OptionsMenu,
  type MenuRecord,
  type OptionsMenuProps,
  type OptionsMenuRowProps,
} from './OptionsMenu';
