// The palette's secondary grey, link blue and income green read below 4.5:1 on these screens' white
// and pale blue-grey backgrounds; each is the palette's colour darkened the least that passes on both.
export const READABLE_COLORS = {
  secondaryText: '#707070',
  link: '#2B70B0',
  income: '#278340',
} as const;
