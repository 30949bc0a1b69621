/*
 * Supplies the 29 TH9 funny base cards as plain data, each pairing a picture path with the link
 * that opens its layout. The page in th9_funny.tsx names this module in a dynamic import, and the
 * neighbouring test imports the same array. Array order is card order and runs in groups rather
 * than by file number: the list starts at 27.PNG, 4.PNG stands between 39.PNG and 40.PNG, and
 * 3.PNG closes it. Sorting by file name would change the catalog and fail the test's list of
 * names.
 */
import type { CatalogList } from '../catalog/types';

/**
 * File numbers lie between 1 and 40 with gaps: 2, 5, 7, 10 to 14, 20, 23 and 24 have no card, so a
 * missing number is not a missing entry. The links share the kind WB, and %3A is an encoded colon,
 * so each id decodes to TH9, WB and a 32-character code. Pictures, links and codes must each be
 * unique across the list. A new card needs its name at the same place in the test's list, and the
 * expected count of 29 raised in three places. The entries set no detailPicture, which the test
 * requires.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/th9/27.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AR8WoVpR3j---o-uxkRXhuOEX7bUUhj67',
  },
  {
    picture: '/orbelvane/images/funny/th9/28.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AiTj8bFTO-P7EGnJ2d35ZQc9JxJrH5jNr',
  },
  {
    picture: '/orbelvane/images/funny/th9/30.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3Amj_96hPL-vyQTqPTCwMeFQjSm58GNOJE',
  },
  {
    picture: '/orbelvane/images/funny/th9/22.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AAJXF45hEL3So7b-wiYZu55wrQsFSYEmz',
  },
  {
    picture: '/orbelvane/images/funny/th9/25.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AkYFGvnWRdxY0JIAP6Mtqn6g4BQk6lGx_',
  },
  {
    picture: '/orbelvane/images/funny/th9/26.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AfX43kb1dtRbBdBCRtUaKxlfZonvmawwk',
  },
  {
    picture: '/orbelvane/images/funny/th9/18.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3Ai2WX-lXACcW7i0rzKDlbJt3FU1y8cMd4',
  },
  {
    picture: '/orbelvane/images/funny/th9/19.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3Ahbjls1n-GOapoGY1CXvf_fCiFeD8Jl-k',
  },
  {
    picture: '/orbelvane/images/funny/th9/21.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AQKCvpSLeoTGOdvqXcP1iLiSPL-CPvPLK',
  },
  {
    picture: '/orbelvane/images/funny/th9/31.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AAvlQ90ks4dCoRMcMR7_Lz7bR4WZ-RcKK',
  },
  {
    picture: '/orbelvane/images/funny/th9/32.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3Ae6d5ohcKPD59DtDXF0AWBNkysWrbAgSq',
  },
  {
    picture: '/orbelvane/images/funny/th9/33.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AoVrrAlLaAlJgtnj8fc-ZB6qE3UQuk8rj',
  },
  {
    picture: '/orbelvane/images/funny/th9/37.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3ASS3kf_9_HTj5_VsBBgtKgZ58TuIFj0eh',
  },
  {
    picture: '/orbelvane/images/funny/th9/38.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3Ap9zMBugl0yz8utGIEgMIpMBgb_Hdwh3-',
  },
  {
    picture: '/orbelvane/images/funny/th9/39.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AiwfsHTa0xj6-pSHq0LWfbRcxQw1AIEQF',
  },
  {
    picture: '/orbelvane/images/funny/th9/4.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AsScMTdB1HGt_VI89XdyIKX8CK5YkcHNr',
  },
  {
    picture: '/orbelvane/images/funny/th9/40.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AO5LNxR4tfZnEDRtZImCWrX3XkLgi760H',
  },
  {
    picture: '/orbelvane/images/funny/th9/6.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AyBOnqOo2915I1ou7ii3_yEqbrTbXJt4e',
  },
  {
    picture: '/orbelvane/images/funny/th9/34.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AGWTZAd_QzB8euBE9a-LfN0FwBd20zTxT',
  },
  {
    picture: '/orbelvane/images/funny/th9/35.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3ACNsXXHN7nLCSQc-WyOVeWm2PgtpsxB-F',
  },
  {
    picture: '/orbelvane/images/funny/th9/36.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AbW9BhiPxJlsHSqPBDCNmOryVqn3X4B8W',
  },
  {
    picture: '/orbelvane/images/funny/th9/8.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AFfptRibIRo8a9TjIRi2s8cr89uV1Bczd',
  },
  {
    picture: '/orbelvane/images/funny/th9/9.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AYEwW5BSIqcP91EkyXtYWUFZtjyLC3kH1',
  },
  {
    picture: '/orbelvane/images/funny/th9/1.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AFz9t6bb3SdyEVh8RSoivH7DREXA_zOyD',
  },
  {
    picture: '/orbelvane/images/funny/th9/15.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AQG0aRSojTmBN4Fd-4Ge1nQgE0huMmYa6',
  },
  {
    picture: '/orbelvane/images/funny/th9/16.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3ATgnF0kc8hs-EMgeokr3YDw0q-geJXrZV',
  },
  {
    picture: '/orbelvane/images/funny/th9/17.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3A2L7968Kro9sbVMPKKKxfddyU11ekwJY8',
  },
  {
    picture: '/orbelvane/images/funny/th9/29.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AMdsUx6BOSqd2OeqvaEOPD1eW8wocHOOt',
  },
  {
    picture: '/orbelvane/images/funny/th9/3.PNG',
    link: '/en?action=OpenLayout&id=TH9%3AWB%3AnbXx_9xq6WjPb3CAObdDhl9SZU2sezBL',
  },
];
