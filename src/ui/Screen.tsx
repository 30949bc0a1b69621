// The frame of every page: an app bar (with the back control on pushed pages) over a body.
import type { CSSProperties, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { navigator } from '../navigation/navigator';
import { SCREEN_BACKGROUND } from './theme';

export interface ScreenProps {
  title: string;
  /** Pushed pages show the back control; the home screen doesn't. */
  back?: boolean;
  actions?: ReactNode;
  /** Shown under the title (the tab bar of the Town Hall pages). */
  bottom?: ReactNode;
  /** The theme's default background where a page keeps it. */
  background?: string;
  /** The body scrolls by itself unless the page handles its own scrolling. */
  scroll?: boolean;
  children: ReactNode;
}

export function Screen({
  title,
  back = true,
  actions,
  bottom,
  background = SCREEN_BACKGROUND,
  scroll = true,
  children,
}: ScreenProps): ReactNode {
  const body: CSSProperties = {
    flex: 1,
    minHeight: 0,
    overflowY: scroll ? 'auto' : 'hidden',
    position: 'relative',
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <AppBar position="static">
        <Toolbar>
          {back && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={() => navigator.pop()}
              sx={{ mr: 2 }}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
        {bottom}
      </AppBar>
      <main style={body}>{children}</main>
    </div>
  );
}
