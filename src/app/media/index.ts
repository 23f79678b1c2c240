export {
  getLowResLink,
  getPathAfterBasePath,
  getS3PathUrl,
  getVideoPlatform,
  handleClick,
  isPng,
  S3ToCDN,
  toEmbed,
  youtubeParser,
  youtubeParserCalendar,
  type StoredFile,
  type VideoPlatform,
} from './mediaUrls';
