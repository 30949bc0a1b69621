/*
 * Supplies the rows of the two Town Hall 6 tabs, each a picture path and a layout link. The links
 * start with a language segment, here en, es or tr, and no picture or link occurs twice. The page
 * loads this module on demand and finds the arrays by export name.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Row 3 writes its id with plain colons where the other rows use %3A; a query-string parser reads
 * both as a colon, but a text comparison does not. Row 6 is the only one here with kind HV. Rows 2
 * and 3 link to es, rows 4 to 6 to tr and the rest to en.
 */
export const townHall6War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th6/war/45242.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AWB%3AAAAAOwAAAAE0c4ZQJ2xHzwlLAJ1df0jz',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/768574.jpg',
    link: '/es?action=OpenLayout&id=TH6%3AWB%3ABTV80YqzY2hwMoSGgB-zytyg6BJEDYB8',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/674563.jpg',
    link: '/es?action=OpenLayout&id=TH6:WB:AAAAHwAAAAFtP-NHVlcXwSCmVi5aLLkq',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/2345112.jpg',
    link: '/tr?action=OpenLayout&id=TH6%3AWB%3A55tCktfx5dd1b7tPsdhhw2UQP9YxROz9',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/23452311.jpg',
    link: '/tr?action=OpenLayout&id=TH6%3AWB%3AzHP5SMDTuBxGn1GzGlzljVDZJBCeyl0S',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/4543542.jpg',
    link: '/tr?action=OpenLayout&id=TH6%3AHV%3AAAAAIgAAAAFz224y6pusVZHfSn-B2GSy',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/656333.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AWB%3AcYZcAiV8YvolRWmQxibeiei9wFnnz9Wz',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/542234.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AWB%3AuPKI8vLQ02YO4gJkusx-7O0XARbKl_JE',
  },
  {
    picture: '/quistrand/baseimages/town/th6/war/12532452.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AWB%3A4OH4ADnZjOe5OzBqyB4b0vfMGef37UpM',
  },
];

/**
 * All nine links carry HV, and row 9 is the one with plain colons. Rows 1, 8 and 9 link to es, the
 * others to en. The names 06345, 05246 and 025462 start with a zero that has to stay.
 */
export const townHall6Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th6/farming/43457.jpg',
    link: '/es?action=OpenLayout&id=TH6%3AHV%3AAAAAJgAAAAFyKTHEfg2oT7xiVXpSLVVf',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/06345.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AHV%3ATrEpn7ASQ7wDAHN13ToKUx-gQlgE5rPy',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/05246.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AHV%3At7eQRz9zs9f_36rNeK6Ul2fMilTkoZWQ',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/65344.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AHV%3AiZoKyl2Hh4hyywpROnJdAgCxS5qOBvr2',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/367464.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AHV%3AN2bqPwFkdiOcrH4yBCaMGYnu51RDo7yz',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/5745453.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AHV%3Azhs983btQsLcBLt42nz5kmBJlML4imwu',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/6321065.jpg',
    link: '/en?action=OpenLayout&id=TH6%3AHV%3Avg_ZztPu2HtnjZZZeW3jPy14x9_IDyV7',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/025462.jpg',
    link: '/es?action=OpenLayout&id=TH6%3AHV%3AKpr5mvFeOi17YWvnJceKw9EI7ZXePZmC',
  },
  {
    picture: '/quistrand/baseimages/town/th6/farming/104522.jpg',
    link: '/es?action=OpenLayout&id=TH6:HV:AAAAHwAAAAFtP989lQPin6VlbisAxXXd',
  },
];
