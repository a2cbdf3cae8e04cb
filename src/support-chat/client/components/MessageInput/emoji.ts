// prettier-ignore
// The faces of the usual phone emoji keyboard, in its order.
export const EMOJI: readonly string[] = [
  // smiling faces
  '😀', '😃', '😄', '😁', '😆', '😅', '🤣', '😂', '🙂', '🙃', '😉', '😊', '😇', '😌',
  // faces with affection
  '😍', '🥰', '😘', '😗', '😙', '😚',
  // faces with tongue
  '😋', '😛', '😝', '😜', '🤪',
  // raised eyebrow, monocle, nerd, sunglasses, star-struck, partying, smirking
  '🤨', '🧐', '🤓', '😎', '🤩', '🥳', '😏',
  // unhappy, crying, angry, hot and cold, fearful
  '😒', '😞', '😔', '😟', '😕', '🙁', '\u2639\uFE0F', '😣', '😖', '😫', '😩', '🥺', '😢', '😭',
  '😤', '😠', '😡', '🤬', '🤯', '😳', '🥵', '🥶', '😱', '😨', '😰', '😥', '😓',
  // hugging, thinking, quiet, neutral, surprised, sleepy, unwell, money and cowboy
  '🤗', '🤔', '🤭', '🤫', '🤥', '😶', '😐', '😑', '😬', '🙄', '😯', '😦', '😧', '😮', '😲',
  '🥱', '😴', '🤤', '😪', '😵', '🤐', '🥴', '🤢', '🤮', '🤧', '😷', '🤒', '🤕', '🤑', '🤠',
  // devils, monsters and costume figures
  '😈', '👿', '👹', '👺', '🤡', '💩', '👻', '💀', '\u2620\uFE0F', '👽', '👾', '🤖', '🎃',
  // cat faces
  '😺', '😸', '😹', '😻', '😼', '😽', '🙀', '😿', '😾',
];
