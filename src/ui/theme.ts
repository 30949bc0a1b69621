import { createTheme } from '@mui/material/styles';
import { deepPurple, grey } from '@mui/material/colors';

/** The screens' background (opaque; red 205, green 213, blue 246). */
export const SCREEN_BACKGROUND = '#CDD5F6';
export const GREY_400 = grey[400];

export const theme = createTheme({
  palette: { mode: 'light', primary: { main: deepPurple[500] } },
  // Labels show exactly as written ("Copy Map to Game", "War"), not in capitals.
  typography: { button: { textTransform: 'none' } },
});
