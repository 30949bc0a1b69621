// The debug lines of the home screen, exactly as they are printed. Code and tests share them.
export const homeLines = {
  resumed: 'Resumed==========================',
} as const;
