/**
 * The screens that play or record sound or video, fetched together in the browser. The web
 * export puts every module that two on-demand chunks share into one chunk loaded at start, so
 * the player and recorder libraries, each used by several of these screens, would otherwise
 * load with the app's first screen.
 */
export { AudioPlayPage } from './learning/AudioPlayPage';
export { CoursePlayPage } from './learning/CoursePlayPage';
export { MibblyListPage } from './learning/MibblyListPage';
export { MibblyReadingPage } from './learning/MibblyReadingPage';
export { PublicCourseDetailPage } from './learning/publicCourses/PublicCourseDetailPage';
export { TeacherVideoPage } from './learning/teaching/TeacherVideoPage';
export { VideoPlayPage } from './learning/activities/VideoPlayPage';
export { ArticleDetailPage } from './news/ArticleDetailPage';
export { ReportFixPage } from './campus/ReportFixPage';
export { SimpleVideoPlayer } from './common/SimpleVideoPlayer';
