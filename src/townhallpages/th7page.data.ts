/*
 * Provides the four row lists of the Town Hall 7 page. Pictures sit in one folder per tab, so a
 * layout listed under several tabs has a separate picture in each, while its link text is the
 * same. Nothing but equal text ties those copies together: a link changed in one list has to be
 * changed in the others too. A row's position in its list is its name in the tests.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Rows 1 to 9 carry WB and row 10 carries HV. The tests name the WB rows by number, so moving row
 * 10 or inserting a row before it breaks them. Row 1 links to es, row 6 to nl and the others to
 * en. None of these ten links is used by another tab.
 */
export const townHall7War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th7/war/74156345.jpg',
    link: '/es?action=OpenLayout&id=TH7%3AWB%3AAAAAEgAAAAGGQRlEDa6STKXzW4vmeFma',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/6452252.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AWB%3AtG1Cv1YaLuJs1wqdSo6pzClK0YC2rpU-',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/32312.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AWB%3AgAvtwGJaF5YBi4HRaB9-_qdqPN9YUHw_',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/4523452.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AWB%3ACRLJ_LndxjSXLq0fFYH5JY0tu3i2iD8w',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/352341.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AWB%3AJSHiZdiQIjTV7Z44dxFQKjiyE9lmC9K9',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/996555.jpg',
    link: '/nl?action=OpenLayout&id=TH7%3AWB%3A7LwoVNG7pQGHp_8gXEvo3DfbgvbfLRjU',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/634521.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AWB%3Ag1dL9UY2ePAfOmuvf6ETdn-3kvnfkZBE',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/335434.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AWB%3ArGowZLsVmSLKqE1mMeH2fpF9lpZPxHD-',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/856744.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AWB%3AcAf3nX7pjpMDPdwfzyA4i9dzSWvZ4LXR',
  },
  {
    picture: '/quistrand/baseimages/town/th7/war/8765867.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AAAAANwAAAAFLcXTwMDoMDmDz3ASieYH-',
  },
];

/**
 * Rows 10 and 11 are equal in picture and link, and the tests expect that repeat, so the list has
 * 11 rows but 10 different ones. The links of rows 3, 5 and 7 return in townHall7Hybrid as rows 4,
 * 5 and 6. Row 3 links to pt, row 7 to es, rows 8, 10 and 11 to tr, the rest to en.
 */
export const townHall7Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th7/farming/4532.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAEIv5NY-RdXQ_k9CMDur2YP',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/67855.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AW4WgJ9OWY-kgGdvlTLgeLYZxn4rEjyPM',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/3122.jpg',
    link: '/pt?action=OpenLayout&id=TH7%3AHV%3AAAAAVgAAAADbIuOzHuZqteCZCs7jOprp',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/64562.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AndmV1-VXHK2Jb-GH6ofJVtNiqv7B978_',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/2356479.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AAAAALwAAAAFNn-2iN9nHg0U14EgAjyar',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/7546432.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AovLbua5Jn3COLAtEtA-HWWZCnU-cOkiG',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/72108.jpg',
    link: '/es?action=OpenLayout&id=TH7%3AHV%3AAAAADgAAAAGPlhGZOU6UzrNT4YdEIehE',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/2505672.jpg',
    link: '/tr?action=OpenLayout&id=TH7%3AHV%3A8KLNWrWfF5rUcpDbX7bByxfQYlM98OnH',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/9585.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AMb3s1g8X9Pp-p8HwyI7BlVoxo2VDNxKL',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/024359.jpg',
    link: '/tr?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAD-zg9YWnJsnI6kicJ5Ea78',
  },
  {
    picture: '/quistrand/baseimages/town/th7/farming/024359.jpg',
    link: '/tr?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAD-zg9YWnJsnI6kicJ5Ea78',
  },
];

/**
 * The second half repeats layouts from Farming: row 4 has the link of Farming 3, row 5 that of
 * Farming 5 and row 6 that of Farming 7. The language segment is part of the shared text, so row 4
 * has to stay pt and row 6 es. Rows 1 to 3 have links found in this tab only.
 */
export const townHall7Hybrid: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th7/hybrid/563456.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AAAAASQAAAAEAhFphov0C3BwtNLyC5deY',
  },
  {
    picture: '/quistrand/baseimages/town/th7/hybrid/43632463.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AmqFDAqKdIHbEB8OakzVsaeomHlp_UDvP',
  },
  {
    picture: '/quistrand/baseimages/town/th7/hybrid/056742.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3ATx8uJnDTRGe2itHcQ554AtqkpdeMHLmp',
  },
  {
    picture: '/quistrand/baseimages/town/th7/hybrid/634563.jpg',
    link: '/pt?action=OpenLayout&id=TH7%3AHV%3AAAAAVgAAAADbIuOzHuZqteCZCs7jOprp',
  },
  {
    picture: '/quistrand/baseimages/town/th7/hybrid/05252.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AAAAALwAAAAFNn-2iN9nHg0U14EgAjyar',
  },
  {
    picture: '/quistrand/baseimages/town/th7/hybrid/32131.jpg',
    link: '/es?action=OpenLayout&id=TH7%3AHV%3AAAAADgAAAAGPlhGZOU6UzrNT4YdEIehE',
  },
];

/**
 * Row 8 has the same link as Farming 7 and Hybrid 6, the one layout listed in three tabs, so an
 * edit to it has to be made in three places. The other nine links occur once on the page. Rows 1
 * and 4 link to de. The name 0780.jpg needs its leading zero, which a numeric form would lose.
 */
export const townHall7Trophy: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th7/trophy/345234.jpg',
    link: '/de?action=OpenLayout&id=TH7%3AHV%3AAAAAKAAAAAF7VY1EmuMLfdiwvKxhqCg8',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/5856.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AGxlEtiI2WxzLckwBH89ZHTDJbJS9Mqjl',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/7078.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3ACQZYOBEyTISqlQe4z4IAZPH1av1ffI3X',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/764567.jpg',
    link: '/de?action=OpenLayout&id=TH7%3AHV%3AKOUKGedHXmDm3spyj4F71ZTZWhH-0fDz',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/0780.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3A2gilo8rurs9urWNUdDxZJvdHGjVb1crt',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/5633456.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3Aa9q6WteeYwdOwp-o1hUTx6sRVqpRAmHi',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/63456.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AQT9Q-bBhEYLt9sXGtMDHX17ZgFDG-ubo',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/5653.jpg',
    link: '/es?action=OpenLayout&id=TH7%3AHV%3AAAAADgAAAAGPlhGZOU6UzrNT4YdEIehE',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/8567.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3ANhof1mQjRk2im-8_fhyxvMDBgsK_VvKF',
  },
  {
    picture: '/quistrand/baseimages/town/th7/trophy/42345.jpg',
    link: '/en?action=OpenLayout&id=TH7%3AHV%3AOSUhnDjrZMpwe6yrNbQRsxjQmDam7owv',
  },
];
