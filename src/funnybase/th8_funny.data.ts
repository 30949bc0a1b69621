/*
 * Supplies the 12 TH8 funny base cards as plain data, each pairing a picture path with a layout
 * link. The page in th8_funny.tsx names this module in a dynamic import, and the neighbouring test
 * pins the array's order and contents.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Array order is card order: 22.PNG is card 4, and 3.PNG comes last as card 12. Only cards 1 and
 * 11 link to the kind HV, and the test checks them by position. Pictures, links and codes must not
 * repeat.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/th8/1.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3AcbvWFiwlC-Mua_GTXmZpN6vYIUOkbhef',
  },
  {
    picture: '/orbelvane/images/funny/th8/2.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A6X3nuZu7H64QpVQFUJ840LYu47G-2t0b',
  },
  {
    picture: '/orbelvane/images/funny/th8/4.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AIz0Ni3uJG2W8VJG4SRLOSFcFo5r55ovL',
  },
  {
    picture: '/orbelvane/images/funny/th8/22.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AXET09b_QcJTfG4jxGTL4eljLgkLdTHse',
  },
  {
    picture: '/orbelvane/images/funny/th8/21.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A2CX-6aTmetHcYLs-_ZMTf3Biz0fjNdxE',
  },
  {
    picture: '/orbelvane/images/funny/th8/25.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3A6fR396-caRzD81uie4E6RL3u0NIxWTHx',
  },
  {
    picture: '/orbelvane/images/funny/th8/5.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AOpYtuqYILmnNb8QWLBtl0cUODoE8vWkN',
  },
  {
    picture: '/orbelvane/images/funny/th8/6.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AtYgJ4g9zJA28cltpaEYlhaH0d90zJpvL',
  },
  {
    picture: '/orbelvane/images/funny/th8/7.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AuoPLSGDl9-IG5ULi9sJJ7M-NvJFnncay',
  },
  {
    picture: '/orbelvane/images/funny/th8/24.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AXkOKzX7QMZFmdjQiFkOCnkAeRAVRn6n2',
  },
  {
    picture: '/orbelvane/images/funny/th8/8.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AHV%3ApwGnoLzBS37d97BaGw_zrv6kHzwqt5ww',
  },
  {
    picture: '/orbelvane/images/funny/th8/3.PNG',
    link: '/en?action=OpenLayout&id=TH8%3AWB%3AMKN8qD9mHAivmZ3SGbnqgiZr6JEaWSb5',
  },
];
