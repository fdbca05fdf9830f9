export { SectionDivider, type SectionDividerProps } from './SectionDivider';
