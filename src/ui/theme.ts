// The component library's theme, for the parts drawn with it (the dialogs, the detail page). They
// load after the home screen, so nothing here may be imported by what draws the start.
import { createTheme } from '@mui/material/styles';
import { deepPurple, grey } from '@mui/material/colors';

export const GREY_400 = grey[400];

export const theme = createTheme({
  palette: { mode: 'light', primary: { main: deepPurple[500] } },
  // Labels show exactly as written ("Copy Map to Game", "War"), not in capitals.
  typography: { button: { textTransform: 'none' } },
});
