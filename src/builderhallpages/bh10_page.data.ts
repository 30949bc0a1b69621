/*
 * Holds the five rows of the level 10 page as plain data; the one import is a type and leaves
 * nothing at run time.
 */
import type { CatalogList } from '../catalog/types';

/**
 * List order counts: cards are labelled by position, and the catalog test expects 1.jpg to 5.jpg
 * in sequence.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/new_builder/bh10/1.jpg',
    link: '/en?action=OpenLayout&id=TH10%3ABB2%3A74MDvUmst9ZvvJqtjgV3Lcnmh903fz4t',
  },
  {
    picture: '/orbelvane/new_builder/bh10/2.jpg',
    link: '/en?action=OpenLayout&id=TH10%3ABB2%3A3s9g7uTLN6cdjv62ni4OUTjMRxfPn89G',
  },
  {
    picture: '/orbelvane/new_builder/bh10/3.jpg',
    link: '/en?action=OpenLayout&id=TH10%3ABB2%3A5a1d_88khatGEB1JdsQCR63eSCZkXSkP',
  },
  {
    picture: '/orbelvane/new_builder/bh10/4.jpg',
    link: '/en?action=OpenLayout&id=TH10%3ABB2%3AYU4E06RZXIp8kH4pI1yKge6BD4iQhSwi',
  },
  {
    picture: '/orbelvane/new_builder/bh10/5.jpg',
    link: '/en?action=OpenLayout&id=TH10%3ABB2%3At7hwNggN1_7lk7k_ZP_DW6W-YpmtFL7P',
  },
];
