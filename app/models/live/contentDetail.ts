// The live area reads content records through the article area's one reader.
export {
  readContentDetail,
  type ChapterVideo,
  type ContentDetail,
  type LiveSeriesBroadcast,
  type LiveSeriesDay,
} from '../content/contentDetail';
