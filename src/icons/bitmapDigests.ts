// Written by web/render-bitmaps.mjs: the digest of each drawing, as it was
// when its bitmaps were rendered.
export const BITMAP_DRAWING_DIGESTS: Readonly<Record<string, string>> = {
  'src/icons/ThunderIcon.tsx':
    '5122a345d5ea9e94d4a5a319b6aec35a45bae75e257fc88685f1d8c142c71013',
  'src/icons/MedalIcons.tsx':
    'd42799e8b9cad13cfc495df72b099d970c0087a88781206889b298c4f4253529',
};
