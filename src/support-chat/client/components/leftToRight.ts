// The chat is drawn left to right in both languages. On the phone that is the layout's own
// direction.
export const LEFT_TO_RIGHT = { direction: 'ltr' } as const;
