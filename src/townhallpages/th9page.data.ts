/*
 * Holds the rows behind the four tabs of the Town Hall 9 page, 49 in all, as literals of a picture
 * path and a layout link. The page module refers to each list by its export name in a string and
 * imports this module on demand. The data test beside it pins the row counts, the file names, the
 * languages and levels found in the links, and the repeats, so an edit here usually needs a
 * matching edit there. That test names rows by list and position from 1, so inserting a row
 * renames the rows after it in its list.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Has 19 rows, all under /en with TH9 and WB in the id. Rows 15 and 16 are equal, and the test
 * expects that pair, so removing one breaks both the count and the check of the repeat. A row
 * inserted above them would make them 16 and 17, and the names in the test would no longer fit; a
 * row added at the end moves nothing. The keys of rows 1, 15 and 16 all start with AAAAUwAAAAES,
 * so compare whole keys when looking for duplicates.
 */
export const townHall9War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th9/war/42363457.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/553422.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AG1j2Q0t9lqWXcfKi7ejWm7VYfKPMgmhY',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/89088907.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3A9qd_0jkot53QxygR-f43aQ42KZcLvUVo',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/657674.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3ArKOTPc9frRBNSRsOaMmklpHFS0YzYaSz',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/077467.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3ABtPo7yY9FI9ifI5fey_5oA05CUez2Jwn',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/145346.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3ArteGwvVfNr3ZfwjNJmgFRmhekCwgjdFn',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/645642.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AwhUNoPZSFFo7Rbz4mgqjbzsTb49ArlwI',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/78959.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AokgxXrwqN-a39sDbM3zDPvMG8QHR12Ui',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/06906.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AeqXluHwgdFadHaEnSNsDbjYaqpfsx-n5',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/645222.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3Ai-FRzpEhdYNrt9JaUTCv4k0aBMZitU3y',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/7878786.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3ANxDv2c1nd1-MPK1oaHv7i4nsbUdLTWef',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/098705.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3A2whTuC3RJltzD3ozKAUkQ8PuWHPGC-Zg',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/33335.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AadMovx5UFo8TjuiedTGsoB_GHQyubAVk',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/867855.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3Ah_9fRv4qBQ-b--cUaG-P1spqTigdL7j1',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/153455.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES-DUvG7tjhVjJmnBPgF4A',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/153455.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES-DUvG7tjhVjJmnBPgF4A',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/647488.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3An6eQ5OryYKSRZxbsufZNfKfrGM0Jgd0k',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/774444.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AQHUtr8pbffQCNo3UPguIAv1ry8MAdrpl',
  },
  {
    picture: '/quistrand/baseimages/town/th9/war/7456433.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3A2QDLxZIqpwVUlPP6n5cOf37VoMg6xNTC',
  },
];

/**
 * Has 9 rows. The first path segment of a link is its language and differs within the list: rows
 * 1, 2 and 4 start with /tr, the other six with /en. The link of row 7 stands again in hybrid row
 * 5, so the two must be edited together. Row 9 has TH10 in its id, which the test expects, so the
 * level of a link has to be read from its id and not taken from the list that holds it.
 */
export const townHall9Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th9/farming/6453.jpg',
    link: '/tr?action=OpenLayout&id=TH9%3AHV%3AAAAAVQAAAADhl4G0qgT5fJnUrf-89k4B',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/7564.jpg',
    link: '/tr?action=OpenLayout&id=TH9%3AHV%3A40NuNud_McJc1MhbhD6KjoDVeePN8TpQ',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/2347.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3A-yadhK9GEglrp2GnStWfrBtPcYRq8jP8',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/62452.jpg',
    link: '/tr?action=OpenLayout&id=TH9%3AHV%3AikCDP7SpE7mdM7DeIsNRuCC_cu62HZ22',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/065463.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AymjxaLiyJG238kzN4Jq7pvPL7XKUo4jo',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/52342.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AD6wWsI5D2gRt5SR32BT6j-Oul_lKjCa9',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/3270.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAVAAAAADgdogzjCzcf4TN-2953Wv1',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/12308.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3APzDjFaG4OElvemYpwWxBrgyM-eUlirHn',
  },
  {
    picture: '/quistrand/baseimages/town/th9/farming/8443.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
  },
];

/**
 * Has 10 rows, with no picture or link repeated inside the list; the one repeat, row 5, shows only
 * when the lists are compared, as its link is that of farming row 7 while its picture is its own.
 * Row 9 is the page's single /de link. Each id here has HV in the middle, whereas the hybrid list
 * of level 8 also has a WB row, so the two pages give no common rule for that part.
 */
export const townHall9Hybrid: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/34223.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAUgAAAADw3H6hZvlRPgSCa9MTRvu1',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/06762.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AsvMFxe5PH-6GiAxp7pXM5hNPP8Gat-6B',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/67456.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AjxgyKF4BX-8Z-c7_tK2vunBdxKtt9v09',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/36833.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AN0CaqYUvpaEFuMXTllmWouCEBrytgCyF',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/65745.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAVAAAAADgdogzjCzcf4TN-2953Wv1',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/967896.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3Ah2UPmzgnvAO_DkR12Zmud0WI3z0NiI9A',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/098023.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AykdwEXmDah82Qvq463B7xsqd2_IvR25o',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/4523.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AvN1SK-kwG7bMKxtMFE68D_T8mpx4qwwD',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/234509.jpg',
    link: '/de?action=OpenLayout&id=TH9%3AHV%3ARVFsVsM_JKi1z-80gZqGx91ArcCeN7zh',
  },
  {
    picture: '/quistrand/baseimages/town/th9/hybrid/021435.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3A5Xstkk8rKxTToBd6CNkqjHpT7uyYOVKD',
  },
];

/**
 * Has 11 rows, all with different pictures and links. Row 2 starts with /nl and row 4 with /kr,
 * the only such links on the page; the other nine start with /en. Row 7 has TH12 in its id and the
 * rest have TH9. The level thus varies in length, three characters in TH9 and four in TH12, so
 * code that reads it must go up to the first %3A and not cut a fixed width.
 */
export const townHall9Trophy: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th9/trophy/532452.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AAAAAIQAAAAFtWN2ru_FsvAIfbTg012Iz',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/74567.jpg',
    link: '/nl?action=OpenLayout&id=TH9%3AHV%3AhdnnzYC32dWTipkyKB3EMzcuO2KpIaNg',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/747356.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AAvpD3mZ4aPQFwPQ2ZbU4du_rXE7eHFbr',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/885678.jpg',
    link: '/kr?action=OpenLayout&id=TH9%3AHV%3A53eemhgAE8LZb_ztZR7R0GssBc_Sq3nG',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/232134.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AiPdtj5wJnQ-h8q4jgMt9swJMHvgokAmj',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/8588.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AX6B3OoDtjPtoO0L8tdLGWb_kApyJpcgl',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/1234534.jpg',
    link: '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAJwAAAAFzLP8b1wR1pMLKLXapj4MJ',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/097807.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AE0q1dPMHYadjBh8Ja6aRZ3N6RiylHBw-',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/345243.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AdSZNyDuZeLO6Uq0yAkqWarQQa8noipkl',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/745711.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AmSJbjfWUbhKP2_V4DLf6ip-xrUtCXR4d',
  },
  {
    picture: '/quistrand/baseimages/town/th9/trophy/6345.jpg',
    link: '/en?action=OpenLayout&id=TH9%3AHV%3AHgLFWpkTOVwbotOB_JRzgAjSrHUvFpq0',
  },
];
