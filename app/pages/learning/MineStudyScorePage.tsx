import { BasePage, type BasePageProps } from '../../components/BasePage';
import { StudyScoreView } from './StudyScoreView';

/** "我的学分": the study-credit view on a screen of its own; the view loads its own data. */
export class MineStudyScorePage extends BasePage<BasePageProps<'MineStudyScorePage'>> {
  override renderContent() {
    return <StudyScoreView />;
  }
}
