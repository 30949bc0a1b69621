/*
 * Holds the nine rows of the level 4 page, kept apart from the page definition so that they can be
 * imported on demand.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Rows 2 and 3 carry the same link under different pictures, and row 5 has the prefix TH5 on this
 * level 4 page. The catalog test pins both, along with the order of the file names, so tidying a
 * row here fails it. The file names follow no sequence, so the test spells them out.
 */
export const entries: CatalogList = [
  {
    picture: '/quistrand/baseimages/builder/bh4/520452.jpg',
    link: '/pt?action=OpenLayout&id=TH4%3ABB%3A9vueTyKlXu6zYW8rBoGJMzIPTs6uWrue',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/9558555.jpg',
    link: '/fr?action=OpenLayout&id=TH4%3ABB%3AZcYnwDL61Ibh7UT6cz41k7eI-cjZDoEh',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/467333.jpg',
    link: '/fr?action=OpenLayout&id=TH4%3ABB%3AZcYnwDL61Ibh7UT6cz41k7eI-cjZDoEh',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/63454555.jpg',
    link: '/en?action=OpenLayout&id=TH4%3ABB%3Ai4fd1boNTfbkHebOGsObOU6_n6nYGtHM',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/1127456.jpg',
    link: '/en?action=OpenLayout&id=TH5%3ABB%3AkMusNscPDlSqNp7uWt2WsLhs4Fl6IaG3',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/666444433.jpg',
    link: '/en?action=OpenLayout&id=TH4%3ABB%3Az48FhTKg5XRiOYwDiYyBc9C6Ad_bZC0D',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/785678678.jpg',
    link: '/en?action=OpenLayout&id=TH4%3ABB%3AhxsqvcaoFjJwfCo7tMC_L__Xwnyb4fYp',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/66611145.jpg',
    link: '/en?action=OpenLayout&id=TH4%3ABB%3AzMXOJ6I_x8N9M_haYgKbVjY8eguLJ0d_',
  },
  {
    picture: '/quistrand/baseimages/builder/bh4/888564657.jpg',
    link: '/en?action=OpenLayout&id=TH4%3ABB%3ABhb04uKWhy8tYWmmc2ZbMdhcD75J3N1A',
  },
];
