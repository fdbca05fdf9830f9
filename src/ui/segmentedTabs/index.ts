export { SegmentedTabButton, type SegmentedTabButtonProps } from './SegmentedTabButton';
export { SegmentedTabs, type SegmentedTabsProps } from './SegmentedTabs';
