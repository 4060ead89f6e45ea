// The three galleries: where their files live, how many of each format they hold, and the rows
// whose time stamp, format and name are already known.

export const galleries = [
  {
    title: 'Trending',
    exportName: 'trendingRows',
    folder: 'photogallery_1645623086_1054e7d7bd',
    cover: 'file_1647337814523.jpg',
    count: 60,
    extCounts: { jpg: 36, jpeg: 22, png: 2 },
    first: 1647337442039,
    last: 1647337436113,
    fixed: new Map([
      [3, [1647337441576, 'jpeg', 'thumbnail-7075f02d50b2e1b87acaac02e0592003-437x230']],
      [4, [1647337441440, 'png', 'THEREWILLBECAKE130']],
      [52, [1647337436974, 'jpg', 'Hearts']],
    ]),
  },
  {
    title: 'Top Rated',
    exportName: 'topRatedRows',
    folder: 'photogallery_1645789154_c6bbd38ae1',
    cover: 'file_1647337874439.jpg',
    count: 54,
    extCounts: { jpg: 43, jpeg: 10, png: 1 },
    first: 1647337462157,
    last: 1647337456303,
    fixed: new Map([
      [0, [1647337462157, 'jpg', 'images41']],
      [1, [1647337462055, 'jpg', 'images40']],
      [43, [1647337457540, 'png', 'image32']],
      [53, [1647337456303, 'jpeg', 'image22']],
    ]),
    // The batch was saved from a search page, so long runs keep their numbered names.
    sequences: [
      { from: 2, to: 13, stem: 'images', start: 39 },
      { from: 42, to: 52, stem: 'image', start: 33 },
    ],
  },
  {
    title: 'Popular',
    exportName: 'popularRows',
    folder: 'photogallery_1647286854_fbb018c1ae',
    cover: 'file_1647337948245.jpg',
    count: 54,
    extCounts: { jpg: 48, png: 5, jpeg: 1 },
    first: 1647337486416,
    last: 1647337479784,
    fixed: new Map([
      [40, [1647337481299, 'jpg', 'c73fb6f89362f6aa22f6decccc0ea468']],
      [44, [1647337480775, 'jpg', 'beautiful-beautiful-flowers-bloom-695688-1']],
      [45, [1647337480684, 'jpg', 'Achievement-Quotes-Message']],
    ]),
  },
];

export const startBackground = 'downloaded_assets/file_1647337387386.jpg';
export const linkCardPicture = 'downloaded_assets/linkcard_1625644212_4694150813/file_1647336855035.png';

export function picturePath(folder, [timestamp, ext]) {
  return `downloaded_assets/${folder}/file_${timestamp}.${ext}`;
}
