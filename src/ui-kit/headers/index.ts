export { SecondaryHeader, type SecondaryHeaderProps } from './SecondaryHeader';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
