/*
 * Supplies the War and Farming rows of Town Hall 4, each a picture path and a layout link. Every
 * link is "/en" with level TH4, and the kind follows the list: WB in war, HV in farming. Codes
 * here are 32 characters long and share a fixed beginning apart from one row. The tests list file
 * names in order and name rows by position, so moving a row means updating them as well.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Seventeen rows with no repeated picture or link. Each code starts with "AAAASgAAAAEz" followed
 * by 20 more characters, except in row 11, where it starts with "AAAAXAAAAADd"; the tests expect
 * exactly that one exception. File names are plain strings of digits in which leading zeros count:
 * "09807.jpg" and "079807.jpg" are two different pictures, so the names must not be treated as
 * numbers.
 */
export const townHall4War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th4/war/645767456.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzV9Hfz0eHY6Khl96JDzLh',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/5632655.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzQx4CpB4SBIprZVntucOK',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/565665745.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzSqUv8bJIxTRURfxC2Pob',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/56546764.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzP6VMBcEHY8aEvr1GNX8W',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/09807.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzcncWVoq3OPrX7yBkOLoI',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/15790.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEz8xQd_zKz78clCO6vJRNS',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/5634572.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzJGdAP7frnTdPYcyjU7Bl',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/079807.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzHA-IkxI2WsZniNAW1DBx',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/989696.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzK8SreUy7pGhS4r_-aWWE',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/144567.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzmd1s1M9B91kuVs-FqXpo',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/343111.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAAXAAAAADdpop4sS1t5FWX8KZAYt-t',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/643563.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEz1zBzGkGiIegwnziTzmp2',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/76474.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzrcG-_9A62uCMlkwELiD8',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/8897896.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzj3Z5xssQl2HAid1v69pg',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/23423462.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzYaL1Jt3xtU-BjGhE_a4c',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/7674674.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEz2r4SSip9EkHBVeFzrpSh',
  },
  {
    picture: '/quistrand/baseimages/town/th4/war/54352.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzr3WZTtD_teJ4wZZTqqba',
  },
];

/**
 * Twelve rows, but only 11 distinct links and 10 distinct pictures. Rows 6 and 7 are identical in
 * both fields, and the tests require the pair to stay, so removing the duplicate breaks them and
 * shifts every later position. Rows 1 and 11 show the same picture but open different layouts. As
 * a result, neither the picture nor the link identifies a row in this list; only its position
 * does.
 */
export const townHall4Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th4/farming/256056546.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzbvIUjXNv92WlcH9ocddK',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/45245.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzbpAJKQr8xzyb8qVc2c08',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/1010532536.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEz7pkl7xk_SRRpoFj9u1k0',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/453453.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzBPJgVK0cwSjC4NXUQ_7A',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/034563454.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzmkpWQPZ6Lw9fUYWDqJlS',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/123464667903.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzb0aOJczwrhzjTpRTxnfe',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/123464667903.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzb0aOJczwrhzjTpRTxnfe',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/043654546852.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzVKZjO15W6QrOEV2Ap2d-',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/736743534.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzlFCc1q5h3L8DT2GUZMBC',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/056688767.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzAAfXelrScRkIpDqByu14',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/256056546.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEzb1UTujUSGFyH2BhGPDTt',
  },
  {
    picture: '/quistrand/baseimages/town/th4/farming/843653456.jpg',
    link: '/en?action=OpenLayout&id=TH4%3AHV%3AAAAASgAAAAEz46qmSiFDZIVY8RKxOxH0',
  },
];
