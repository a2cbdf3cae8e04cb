export { Price, formatPrice, showsEarlierPrice, type PriceProps } from './Price';
export { Divider, type DividerProps } from './Divider';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { LabelRow, type LabelRowProps } from './LabelRow';
export { NoteCard } from './NoteCard';
export { DiscountTag } from './DiscountTag';
export { HotTag, type HotTagProps } from './HotTag';
