/*
 * Holds the ten rows of the level 9 page as data alone, for the page definition to import on
 * demand.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Row n shows picture n.jpg, and the catalog test holds the list to that from 1 to 10. A row added
 * or dropped also changes the test's file count for this page, its total of 55 and its tallies of
 * languages, links and codes, so the two are edited together.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/new_builder/bh9/1.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3APp4vVjnUr6w6cgJ9FZGKkXKRFyncMnzN',
  },
  {
    picture: '/orbelvane/new_builder/bh9/2.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3A0ELGR_Jw6LqrYCYM6DZS4OYA0wC17Qxw',
  },
  {
    picture: '/orbelvane/new_builder/bh9/3.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3AJW1uA9KIlQAY3f7EHYoDH5pn_J5lw2TO',
  },
  {
    picture: '/orbelvane/new_builder/bh9/4.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3Aq2PTv2X3H2FBl6h84sytAzFEwrAixDa3',
  },
  {
    picture: '/orbelvane/new_builder/bh9/5.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3AEXbHvrjnMJq_8vufCYokhDQ_JdS9YjME',
  },
  {
    picture: '/orbelvane/new_builder/bh9/6.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3AAnYdwXA6vvWx3FeHbaVhO_UXp3xrRqCk',
  },
  {
    picture: '/orbelvane/new_builder/bh9/7.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3AaaA47pWUtUrP0ggpU-i64DpKaduVparl',
  },
  {
    picture: '/orbelvane/new_builder/bh9/8.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3AxFodGNtAvoyqkcise_WsNh_G1EdJ2kQK',
  },
  {
    picture: '/orbelvane/new_builder/bh9/9.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3APjKBClmGVk0i2GRNhTun7w5eMk0ch21_',
  },
  {
    picture: '/orbelvane/new_builder/bh9/10.jpg',
    link: '/en?action=OpenLayout&id=TH9%3ABB2%3AkvuI00d9LcIBbpkkY2ixu2-HIPNj-ACp',
  },
];
