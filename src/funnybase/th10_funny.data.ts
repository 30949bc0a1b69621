/*
 * Holds the level 10 funny bases as plain data, with no logic of its own. Each row pairs a picture
 * path with a layout link path, both without a host; pictureUrl and layoutLinkUrl put the hosts in
 * front. None of the pictures starts with "/quistrand/", so they are all addressed on the second
 * image server. No row names a detail picture, so toLayoutEntry falls back to the card's own
 * picture.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Array order is card order, and a card's number is its index plus one: "15.PNG" is card 1 and
 * "42.PNG" is card 25. The file numbers do not follow that order: 31 is followed by 20, and 50 by
 * 45, so sorting the rows would renumber the cards. The numbers also have gaps, such as 17 and 23,
 * and cannot serve as an index. In the links "%3A" is an encoded colon, so the id of card 1 begins
 * "TH10:WB:". layoutLinkUrl only puts the host in front, so the encoding has to be in the stored
 * text already.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/th10/15.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AlyLEq4lOaku01OmY4lsKcgYPQyW2UoY7',
  },
  {
    picture: '/orbelvane/images/funny/th10/16.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AGV1TAICDV38MW57gMLFPNj2imGDAClsG',
  },
  {
    picture: '/orbelvane/images/funny/th10/24.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AjXYYNorhxn1_gFQNNrSRLr-x3-yg6xmX',
  },
  {
    picture: '/orbelvane/images/funny/th10/25.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3ASY5Yzol4fomenqT8QfJ2piiEnfLlanhz',
  },
  {
    picture: '/orbelvane/images/funny/th10/26.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AfKejKBXgZ18Az8AOmG3V1FpvGxPXNOxU',
  },
  {
    picture: '/orbelvane/images/funny/th10/31.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AAFyD5GgJztDA_PGyzTLyQch2JMskhnJ7',
  },
  {
    picture: '/orbelvane/images/funny/th10/20.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3A1RX7Wg1DbEDtU6Ui7UrpxE_9l1ZMWJbt',
  },
  {
    picture: '/orbelvane/images/funny/th10/21.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AJzWNipzpUDYAaOp1-HxsomLf4LEvpsZY',
  },
  {
    picture: '/orbelvane/images/funny/th10/22.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AZNNkTvWdo9rjB6ATZsKxWyvtpCT2tBYd',
  },
  {
    picture: '/orbelvane/images/funny/th10/32.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3ASOPbHfT8BFpuEDQkQNwHkEjUQqczKV0l',
  },
  {
    picture: '/orbelvane/images/funny/th10/33.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AYa4i9kOgiLPYgB6rewzrySyCM-JdYkEY',
  },
  {
    picture: '/orbelvane/images/funny/th10/36.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3Ac_84b4828ff2pOPPjlUt6BGmrxmv7JBz',
  },
  {
    picture: '/orbelvane/images/funny/th10/37.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AQblT4siGK1W8ihhZwtYjZRNF0ZgVGOkJ',
  },
  {
    picture: '/orbelvane/images/funny/th10/43.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AH_EK9sSVDru5Kr6JZ2dOfeHIsQagJ3-p',
  },
  {
    picture: '/orbelvane/images/funny/th10/44.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3Awq9s4QuOQDnYUw-C99oIDmnf0KsFkRmx',
  },
  {
    picture: '/orbelvane/images/funny/th10/48.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3A2rFZnm9omV1wtilmEh8ZgaVta1vMcu_7',
  },
  {
    picture: '/orbelvane/images/funny/th10/49.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AF7Wk55mJlOWIv87gMr7TQlw-M_5a_GhV',
  },
  {
    picture: '/orbelvane/images/funny/th10/50.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3Am5MQk0KLesry3AJDcqtriPmWSHFe_6Ga',
  },
  {
    picture: '/orbelvane/images/funny/th10/45.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3A2y5MSf6VaDJktOP_HNZVCS5LgMgJDo1x',
  },
  {
    picture: '/orbelvane/images/funny/th10/46.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3ASJ-rSwr61QCTGSdt5jQq7PIvDfTvtLwv',
  },
  {
    picture: '/orbelvane/images/funny/th10/47.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AGuQ6aUemph_7MnrGGeJ2Yn03ZswgW-gm',
  },
  {
    picture: '/orbelvane/images/funny/th10/27.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AX7PcbAo1sp32dEKaOjPnV43zEOp09_j8',
  },
  {
    picture: '/orbelvane/images/funny/th10/29.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AJvT7Jp_6Rka5Agv-1AMeBFlNoVkW5qSh',
  },
  {
    picture: '/orbelvane/images/funny/th10/38.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3A9dkoofI5ZcdJwJSLHz8TxoJPXpIfBtP1',
  },
  {
    picture: '/orbelvane/images/funny/th10/42.PNG',
    link: '/en?action=OpenLayout&id=TH10%3AWB%3AAAZwtGXpCvWaaMDhGbYH9LRg-Wti9BbP',
  },
];
