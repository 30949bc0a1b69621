/*
 * Lists the level 12 funny bases as picture and link paths without hosts. The rows are read
 * through toLayoutEntry, which prefers a row's detail picture and otherwise reuses the card's
 * picture. Both kinds of path start with "/orbelvane/" here, so pictureUrl places them on the
 * second image server. The links open under "/de" and carry "HV" in the id, unlike the "/en" and
 * "WB" of the level 10, 11 and 13 lists.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Card numbers are index plus one, and the tests derive the codes from them, so rows cannot be
 * reordered freely. Card 7 shows "/orbelvane/images/funny/8898090.jpg" in the list but hands
 * "/orbelvane/town/hybrid/trophy/8898090.jpg" to the detail page. Cards 18 and 24 have different
 * pictures, "23452.jpg" and "675856786961.jpg", yet the same link, so a link does not identify a
 * card in this list; the picture path does. The leading zero in "0670879.jpg" is part of the
 * address and has to stay.
 */
export const entries: CatalogList = [
  {
    picture: '/orbelvane/images/funny/0670879.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AwWxJTNYvnBys3DQ9RolOSAKZkQ0Lpiml',
  },
  {
    picture: '/orbelvane/images/funny/677887.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AOphdodTb9fQxsMXxY21k9blME6Q8Z4x7',
  },
  {
    picture: '/orbelvane/images/funny/758678.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AUyWPrLJWuRB7kvqmRfFr4-TWuHDKsbgJ',
  },
  {
    picture: '/orbelvane/images/funny/3534567.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3A7saKgEy5cwG36IqwGUTr-rmL5PpL3fTp',
  },
  {
    picture: '/orbelvane/images/funny/6756787.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AD81wfCV1vlanjMXSlGemo8l4B2M5PsmP',
  },
  {
    picture: '/orbelvane/images/funny/7543322.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AYIK6g3ofz5dekyc8qbO1CYCWSEMUy5f3',
  },
  {
    picture: '/orbelvane/images/funny/8898090.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3A_DTmmTvPLgRmQCWi48twEZPrN_AZXkxZ',
    detailPicture: '/orbelvane/town/hybrid/trophy/8898090.jpg',
  },
  {
    picture: '/orbelvane/images/funny/13464760.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AqkT2YF1_BqlL-hT4Od2mPE6VEBjE20yd',
  },
  {
    picture: '/orbelvane/images/funny/53456546.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AIeMg019qReLurLJetmnip3ze2nfd_Bfr',
  },
  {
    picture: '/orbelvane/images/funny/78978983.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3A095UVM_8L-9Jq1OydCVXZJHZXCwSUwKE',
  },
  {
    picture: '/orbelvane/images/funny/87234267.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3A04zZMU5qHPdLxbTaADYPamD0MeQ40QVF',
  },
  {
    picture: '/orbelvane/images/funny/567311345.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AAy8zqLNYfnm1QFwhceCQDs8HRhj05i7_',
  },
  {
    picture: '/orbelvane/images/funny/675688922.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AW59Jq2puN8VExsTtQkyzYOVjGG2deo5w',
  },
  {
    picture: '/orbelvane/images/funny/676578691.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3A5QRTqRyqYf-99eyS1vDYYoil8oWNWisw',
  },
  {
    picture: '/orbelvane/images/funny/676789783.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3A6GHJr9pfHeX8T1CacNEQf505UYKmiqei',
  },
  {
    picture: '/orbelvane/images/funny/12423454456.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AsX70sfnllAcwpsud_bA2Xelo4RRZWqKE',
  },
  {
    picture: '/orbelvane/images/funny/3423453.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3ADM1gq9PU2uYGOE1YzT9iO6axq2bTbaZD',
  },
  {
    picture: '/orbelvane/images/funny/23452.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AicCNmxO9PvzNlsuzAoLb8tPU0fyoTAoz',
  },
  {
    picture: '/orbelvane/images/funny/2345347.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3Akm_Jo6TUmerKVhZ9gr_YP-b5rWRCtXJ8',
  },
  {
    picture: '/orbelvane/images/funny/56435632.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AYX3AFzIORKHp7B5kOVIAo2j3zDJCmTUG',
  },
  {
    picture: '/orbelvane/images/funny/3456.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3A3b6Qb9W9jwfl5ApIKSUCkdBKIY6ZjOrT',
  },
  {
    picture: '/orbelvane/images/funny/548569.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AOUGkBrseTOJYfSesx2-qQrTTBigWJOY7',
  },
  {
    picture: '/orbelvane/images/funny/857222.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3Al0-Z9UB5BmCA-VPyZUaswrKket9bk6-W',
  },
  {
    picture: '/orbelvane/images/funny/675856786961.jpg',
    link: '/de?action=OpenLayout&id=TH12%3AHV%3AicCNmxO9PvzNlsuzAoLb8tPU0fyoTAoz',
  },
];
