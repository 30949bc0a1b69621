/*
 * Supplies the four lists shown by the level 11 page, each row being a picture path and a layout
 * link stored as finished strings. Nothing is derived at run time, so the picture folder and the
 * level in the id have to be kept in step by hand. th11page.tsx loads the module on demand and
 * refers to the arrays by name, while th11page.data.test.ts repeats the counts, the file names and
 * some whole rows. An added or removed row therefore needs the test changed along with it.
 */
import type { CatalogList } from '../catalog/types';

/**
 * Twenty-two rows, all with /en links and ids that begin with TH11 and WB once %3A is read as a
 * colon. The test addresses a row by tab and position from 1, so War 1 is the row with 655221.jpg.
 * Inserting a row shifts the label of each one after it, while adding at the end leaves the
 * existing labels alone. Two file names, 09765.jpg and 065433.jpg, start with a zero that is part
 * of the name.
 */
export const townHall11War: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th11/war/655221.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAOwAAAAFrZcuxm_JM7zJTay9Y2ELI',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/3413545.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3Ah6QyVnRWprWtVJeAnmTV3XuruNsiF3T_',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/12656867.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AjkF5Y4EFqN1J8Obheny2oVwkB43-WoPW',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/877685.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A5lYi_IqcRYf9cNEVVSwVRVQUxj7o-icn',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/622111.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3ArueDfFDWS0d4OYtUJ2XRPy-jnTZP5A5b',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/33111.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A3IziMZMCr7uhgYCi_i5sa0QUaAxAS72y',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/6134534.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AifWs4FnJQx4UyYS9UyLUGmyC7k-VqYPC',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/45411.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3Ant4gpIK7mjLzPWOfAbxJP7ImyHjLYA9X',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/22321.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AlJuwcy8JGhnSrPKvMxJNeVndMD44GgS7',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/5634562.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AuKguXGUrkLnhyVJ2gZdS9e3dqbzlkqmr',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/5614352.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AjisZr6mzNnWS9mrgnSQXdUd3ldMUaMfI',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/432452.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3Ax9hAsehez1dcFU8fZUl4xNvOnPTA_hwU',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/22545657.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3ApqUOFsOdI_CMaD1Ef5_9ak5SJJNOxP7h',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/4352341.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AYkOpQVzIYt9HEeu438Q3odj35ir1pbEz',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/563542.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3ArJhlHLCtxSPpOtJqFcq7SQ4fj7tdrGS5',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/5651343.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AQBMNvgftupTJc4HAdKjQ6Qub7DTrEWUj',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/09765.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A6vW1JGbvetC1JohGjUdQAtRIVm-LHXKP',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/065433.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AcjNQdX9irq2pTQNcuNPVpx786wf0xlUz',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/754632.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3ASkCMRHdTBO3lYS63rKHg9lh3lIujI3g4',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/7226457.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AArsBe4kIq4pAV5U8DO8ghWX61fE-Jz4j',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/67243500.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AqGPsr0409xxvy_OpiY8ulffUSE22AyQG',
  },
  {
    picture: '/quistrand/baseimages/town/th11/war/15324665.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3A5crsb_fplv9HmiWwA2v3Za7naOJG5Il_',
  },
];

/**
 * Eight rows, with HV in place of WB in the id and pictures in th11/farming. File names here have
 * four or five digits, and the four-digit ones, such as 4352.jpg, sit at the lower end of the
 * keyDigits range in the test. A three-digit name would fall outside [4, 8] and call for a change
 * there.
 */
export const townHall11Farming: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th11/farming/23452.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AAAAAKwAAAAFgi9F9z3_XjcSnDYmvg3vS',
  },
  {
    picture: '/quistrand/baseimages/town/th11/farming/4352.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3Au1G7-A28wmKLIzRdsIly6GcsnvQ_aV5B',
  },
  {
    picture: '/quistrand/baseimages/town/th11/farming/52342.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AZnJHr4msIkDDx-6HXaZ2xXfkZPAsVABE',
  },
  {
    picture: '/quistrand/baseimages/town/th11/farming/64562.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AaSZoapTiDw0RxfaPYoiYUjXUZeidPXTd',
  },
  {
    picture: '/quistrand/baseimages/town/th11/farming/7657.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AHlSJ99mnj6p-t5VhQdAtoQVGU7Nbv2sU',
  },
  {
    picture: '/quistrand/baseimages/town/th11/farming/6745.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AgFcu0SO4k33M7FOQ4V_TVS5ZvHit7yF3',
  },
  {
    picture: '/quistrand/baseimages/town/th11/farming/6333.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AgkaBc4mnH5WQTwEG4aEDg6vtmgIQ_CIW',
  },
  {
    picture: '/quistrand/baseimages/town/th11/farming/4522.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3Ao8e9m-BACf1EqLQu7HN6a1FRwj3C9iEM',
  },
];

/**
 * The one list here that mixes link prefixes and id kinds. Rows 1, 2 and 4 link through /id and
 * the others through /en; row 5 has WB in its id while the other five have HV. The test lists
 * these as exceptions by label, for example 'Hybrid 4 id' and 'Hybrid 5 WB', so reordering the
 * rows or swapping one of these links means updating those labels too. Reading the kind from the
 * tab name would give the wrong answer for row 5.
 */
export const townHall11Hybrid: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th11/hybrid/5733.jpg',
    link: '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0OLTfdWf7FyHQF3m5UuUz',
  },
  {
    picture: '/quistrand/baseimages/town/th11/hybrid/23451.jpg',
    link: '/id?action=OpenLayout&id=TH11%3AHV%3A6fv2PUCl0x5OH9CzN1eey4H3--BQe_eH',
  },
  {
    picture: '/quistrand/baseimages/town/th11/hybrid/241445.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AO9dsN4Hb6cjxGyU2BSjgXCzGcboy3AuB',
  },
  {
    picture: '/quistrand/baseimages/town/th11/hybrid/4743.jpg',
    link: '/id?action=OpenLayout&id=TH11%3AHV%3AHaFJnbBYPx-_Mq3FVIRYaALNEFjQ-AUx',
  },
  {
    picture: '/quistrand/baseimages/town/th11/hybrid/54637.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAIgAAAAFs7djCW_5HcZtBff0SoHMw',
  },
  {
    picture: '/quistrand/baseimages/town/th11/hybrid/785687.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AyLleNz-SWgFyDY5ZE4LAN_YzFjgHfUMn',
  },
];

/**
 * Eight rows, all /en and HV like the Farming ones, so only the picture folder and the list itself
 * mark them as Trophy. No link or picture may be shared with another row: the test compares all 44
 * rows of the page, and a layout copied over from Farming would be reported even under a new
 * picture.
 */
export const townHall11Trophy: CatalogList = [
  {
    picture: '/quistrand/baseimages/town/th11/trophy/313421.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AAAAAIAAAAAFl2egq7dGFsjv3OpYxoAxw',
  },
  {
    picture: '/quistrand/baseimages/town/th11/trophy/523452.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3Am0VKBcG8CrnQvIviYmPZAQ3GZqzu50Kv',
  },
  {
    picture: '/quistrand/baseimages/town/th11/trophy/3432453.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3As5WwCGTFH4ysYJDjPr9STjRyvX8KFVUE',
  },
  {
    picture: '/quistrand/baseimages/town/th11/trophy/85685.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3ArywFtP0wDQ6V0A8luU-PrMo8XDwxJf-L',
  },
  {
    picture: '/quistrand/baseimages/town/th11/trophy/345635.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3ARQe_DCVOS6qL7YWu_BGHGEsXNBfp0iy5',
  },
  {
    picture: '/quistrand/baseimages/town/th11/trophy/34123.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AJey1nVedUFVyzuoDcCewtnG9l2oSZJHb',
  },
  {
    picture: '/quistrand/baseimages/town/th11/trophy/2341234.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AD_Na5ArdYLH7V8KnOxgCH3ncQLk_APIQ',
  },
  {
    picture: '/quistrand/baseimages/town/th11/trophy/34523.jpg',
    link: '/en?action=OpenLayout&id=TH11%3AHV%3AvHgZyb6q7JDqF0gidrT6M7KajN2Npvqr',
  },
];
