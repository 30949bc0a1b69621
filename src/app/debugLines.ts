// The debug lines of the app, exactly as they are printed. Code and tests share them.
export const appLines = {
  resumed: 'Resumed==========================',
} as const;
