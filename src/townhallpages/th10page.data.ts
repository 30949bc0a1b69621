/*
 * Holds the rows behind the level 10 page as four plain arrays, one for each tab. A row pairs a
 * preview picture with the link that opens the matching layout; there is no logic here, so the
 * order in an array is the only order the rows carry. The page refers to the arrays by export
 * name, given as strings in th10page.tsx, so a rename has to be made in both files. Since a module
 * is evaluated once, importers share the same arrays, and sorting one in place would be seen by
 * all of them.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Twenty-seven rows for the War tab, with pictures under th10/war and /en links. %3A is an escaped
 * colon, so the id in each link reads as three fields: TH10, then WB, then a key that differs from
 * row to row. The first two are the same throughout this list, so a new row changes only the key
 * and the picture. Keys mix upper and lower case and may contain - and _, which need no escaping
 * in a query string; copy them exactly, as a changed letter case makes a different id.
 */
export const townHall11War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th10/war/542563.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AAAAAGAAAAAGuqsD5wvQy6oBJI5p18kI-',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/562431.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AQpTInr9F8nQJECUIfUcvR-O5xB8oB09_',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/5653565.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3A69T9E5hHy9sp8LRAPlqgXHxT7CVQqbSs',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/756743.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AzYjr18q179g0CQlToMl1JbfOdZ5PjE7m',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/321413.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AIKb3EsURvVZAheRFwqHbVvBdFiEOh5Hk',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/234111.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AVGkf0xIl85z1T_OSqe8aZSQJ7enxn1Au',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/526134511.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AUPQHhDB5i4lQBuufF2Ihdrz0sKAQ7WsR',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/123445234.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AicHB5hhGTGqX8rXc6IDLGM8KbprYmNbo',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/63568889.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AqR2-cYL-Ol5phP7spA38_jPAECRTbdB3',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/8476722.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AWom24MFC4y74rEGnDBfXe0zdXYqvws3o',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/7346745681.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AlVphRNlDQIkrgKqkLDktvjEkwzLezsTq',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/8567853.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AI5J9jhiDKe1GoXoQrJhOoGBHMDocU19w',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/2353631.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AKYxWojErTZam3dMHo04KUZBEhtbiaeEN',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/435263.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3A3eOv0AysFlSQsjBJQdWyXMS4x43VAox2',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/3677777.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3Ab0i-PxyhFmwxu1x_lRtI7KCNGcJv44-8',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/773433.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3A7xB34LKguAxU70jRLldCPt7BfVvVAvN7',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/734352.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AoYs0SwBLglD0QvgUa3KUZXgFhEDX--AP',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/555314.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AfYjEt7Oy8Gh2fnAmhG-8yZjBvONldw6P',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/342435.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3Akv3YZRByFuivQlW_nf5pUWogSXKylktp',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/847832.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3An13I6Pl8riyoq__jkLLu_6T4MouefFpu',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/34452345.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3Afz5-cmo9E1WH0Ge3qNO09QF_e3DOIq7o',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/67332.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3Ao7Z8A28whW9vzbWCRATljBUlJEiIAD6u',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/842452.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AszXzcxG97zpZ-tfgsWQoGiv7qytWDS1L',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/125657.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AH6ZG3U2ZIb2Ziyb2rDYCVizqv9Oet0UG',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/563732.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AJ4UitMT_PN9n7Nuy2HtCiL3uaM9bX2lR',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/546732.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3ATVgjTF42nY_4qtyMoM0ud7LMSo6fbRkj',
  },
  {
    picture: '/quistrand/baseimages/town/th10/war/5634563.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AqwE2I3vv4c9W0aNlWjYcprtHY3Ob7cYW',
  },
];

/**
 * Ten rows for the Farming tab, again with /en links only. The second field of the id is HV here,
 * where the War rows have WB, so the two lists differ in the links as well as in the picture
 * folder. File names such as 0908.jpg and 078902.jpg begin with a zero and are kept as text inside
 * the path; treated as numbers they would lose it and point at other files. th11page.data.ts
 * exports a list of the same name and type, so importing from the wrong path would still compile
 * and show the other level's rows.
 */
export const townHall11Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th10/farming/56435631.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAMwAAAAFPCTt1sxcnn5kwsoMAqH5q',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/57451.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AoxyvMaL-QXDi3oK_c3QmPxF_V6AQ7dcm',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/4563.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AJ2T9zsIwLgOd8Jww_An9kdJGHeqselOm',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/0908.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3Ad0IDqy9o4OuVEjzRZ_9iS6EGTbMJ_F59',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/14556.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3ApqOHZ8hGimkPe3HTdQriZ7AFj1Av8-5-',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/078902.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AHULkUqrnvBDdkrHbtjspMsI2ovU3c2yd',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/5232.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/2453.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AitNVkHHDRsaBcBvitn9EDKiCdNzCQh5v',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/8567851.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AL8felFOIvuB5San1LcxdPH__uFWj7PD5',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/6545822.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AdAoMYN0OZB7t-_pwjsaN1K5te5rVAQCD',
  },
];

/**
 * Nine rows whose pictures lie under th10/farming, the folder the Farming list uses too, so the
 * folder in a path does not tell which tab a row is on, and a change to that folder affects both
 * tabs. The link's first path segment varies as well: /pt on the third row, /cnt on the sixth and
 * /en on the others. It is part of the stored link, so code that rebuilt links from the id alone
 * would lose it. Every layout here also appears in the Trophy list under another picture: the
 * first row's link is Trophy's second, and the second row's is Trophy's first.
 */
export const townHall11Hybrid: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th10/farming/5645.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/96986.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFnVxNweDz7Riw-I9c5NCii',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/3622.jpg',
    link: '/pt?action=OpenLayout&id=TH10%3AHV%3AAAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/23622.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARwAAAAEi-SRhD7gsi5VgqSuaX47y',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/45242.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/4775.jpg',
    link: '/cnt?action=OpenLayout&id=TH10%3AHV%3AAAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/67456.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAABgAAAAGwJI2nXVYib6JKW4R6vedd',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/0096.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T',
  },
  {
    picture: '/quistrand/baseimages/town/th10/farming/0096.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T',
  },
];

/**
 * Eleven rows with pictures of their own under th10/trophy. Eight of the links also occur in the
 * Hybrid list; the other three are on the sixth, eighth and tenth rows, with /es, /nl and /en. A
 * link is therefore no unique key across the page: a lookup by link alone can find a row of either
 * tab, and replacing a shared layout means editing both lists. For example, the link on the
 * seventh row, with its /cnt prefix, is the one on the sixth Hybrid row. Within this list no link
 * and no picture repeats.
 */
export const townHall11Trophy: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th10/trophy/42432.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFnVxNweDz7Riw-I9c5NCii',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/7556745.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/532452.jpg',
    link: '/pt?action=OpenLayout&id=TH10%3AHV%3AAAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/554543.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARwAAAAEi-SRhD7gsi5VgqSuaX47y',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/542342.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/522322.jpg',
    link: '/es?action=OpenLayout&id=TH10%3AHV%3A-lWYzv-VxRz1aqwjkvszuApfploAYGaP',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/86875.jpg',
    link: '/cnt?action=OpenLayout&id=TH10%3AHV%3AAAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/664567.jpg',
    link: '/nl?action=OpenLayout&id=TH10%3AHV%3A-4HuFJfYPiMVRKr918qREUeZcqG7w_Rd',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/23425.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAABgAAAAGwJI2nXVYib6JKW4R6vedd',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/63456.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3Anj1pdhSJIn0VY0-8CLWE6XLNhBfiAgKW',
  },
  {
    picture: '/quistrand/baseimages/town/th10/trophy/34235234.jpg',
    link: '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T',
  },
];
