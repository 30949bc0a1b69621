/*
 * Supplies the 25 TH15 funny base cards as plain data, each pairing a picture path with a layout
 * link. The page in th15_funny.tsx names this module in a dynamic import, and the neighbouring
 * test reads the same array. Array order is card order, not file order: the list opens with
 * 60.png, then 35.PNG and 36.PNG, and only card 4 reaches 29.PNG, the lowest number in use.
 * Reordering the entries fails the test's file name list.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Card 1 ends in lower-case ".png" while the other 24 end in ".PNG"; the spelling is pinned, and
 * it matters wherever paths are case-sensitive. Cards 22 and 23 (56.PNG and 57.PNG) have different
 * pictures but the same link, and the test expects exactly that one repeat. Each remaining code
 * follows from its card's position, so moving an entry means recomputing codes. The links all have
 * kind WB, and %3A in them is an encoded colon, giving an id of TH15, WB and the code.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/th15/60.png',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3A0pgfbqBKDRnW_kFbTJKj8GzHRBsZRJ0U',
  },
  {
    picture: '/orbelvane/images/funny/th15/35.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AC77sWOHYDcD9rUjuDKlfKwbYNOCGkLRz',
  },
  {
    picture: '/orbelvane/images/funny/th15/36.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AIJVZ-_4KjE30ocb47sRTdCmD-OLGP_ET',
  },
  {
    picture: '/orbelvane/images/funny/th15/29.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AqeFQ3kgX5rKYFalLeFH79Ox8HlN0G-O8',
  },
  {
    picture: '/orbelvane/images/funny/th15/30.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ah0gFNlsmLzAgQagSgfNzCNmseM759WZt',
  },
  {
    picture: '/orbelvane/images/funny/th15/32.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Au5YwttuObl87WTYMI-bbBys1gzX28J3y',
  },
  {
    picture: '/orbelvane/images/funny/th15/37.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AuSyUSJc1nfy1NIWk5WFVYbabSA7eOhKM',
  },
  {
    picture: '/orbelvane/images/funny/th15/39.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ANS2Q7WG3WR7MQLY4R46fyNvihsECq5qf',
  },
  {
    picture: '/orbelvane/images/funny/th15/40.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AP2wUHua6sKnCSa88b2L7-xkuCWPcvKbj',
  },
  {
    picture: '/orbelvane/images/funny/th15/41.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AOotRJUfHcLr4UrTvjW5bqH1cJ-L069yS',
  },
  {
    picture: '/orbelvane/images/funny/th15/42.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Avjr7fdDgJVeARefzo09U96SZKTzW3O8D',
  },
  {
    picture: '/orbelvane/images/funny/th15/43.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Au_kK7XdTqMsdF2SU-1qyqg-8xyXEFec4',
  },
  {
    picture: '/orbelvane/images/funny/th15/44.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AG6sIWqhwcsk23cHfDndWFPc_-qTvLwhJ',
  },
  {
    picture: '/orbelvane/images/funny/th15/45.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AN0U5MFvQNzh0d3ZFbnf6uZf0oFvkm0dQ',
  },
  {
    picture: '/orbelvane/images/funny/th15/46.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ATdUOrbUNtSRQYm-1Bc7bPi0P1y3LRuBO',
  },
  {
    picture: '/orbelvane/images/funny/th15/47.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Axsnqqi4hO1SEMt3A4nIUjK66BWvs2cvX',
  },
  {
    picture: '/orbelvane/images/funny/th15/49.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3ABoJDRnjD79zTDtZRBNhdxzxOjgccY32j',
  },
  {
    picture: '/orbelvane/images/funny/th15/50.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AG8N43m9iwSaFsGlwRzxLQ__i3Ylh0Q99',
  },
  {
    picture: '/orbelvane/images/funny/th15/53.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AW1FsUXmxtm1KioqQ9mfbBQY8hiqeLpsZ',
  },
  {
    picture: '/orbelvane/images/funny/th15/54.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3A8K_k_TpoYnkQonBWdeRyf73aCfz8dK1g',
  },
  {
    picture: '/orbelvane/images/funny/th15/55.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AwwkrIIqcP43TMhelexXkQMgFXrtk6qkp',
  },
  {
    picture: '/orbelvane/images/funny/th15/56.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ais1Qwc1sP4PkHwEv6U9s9niTl-ooA7QR',
  },
  {
    picture: '/orbelvane/images/funny/th15/57.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Ais1Qwc1sP4PkHwEv6U9s9niTl-ooA7QR',
  },
  {
    picture: '/orbelvane/images/funny/th15/58.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3Aqk5SBrvbfrsur1C0BE4mnvfD5LssiuEe',
  },
  {
    picture: '/orbelvane/images/funny/th15/59.PNG',
    link: '/en?action=OpenLayout&id=TH15%3AWB%3AzUTOOBmFELQM1LcRbnwq0F73ZoFWR9Bq',
  },
];
