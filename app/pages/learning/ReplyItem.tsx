import { questionPictures } from './courseQuestions';
import { QuestionItem } from './QuestionItem';

export interface QuestionReply {
  memberUserName?: string;
  headPortrait?: string;
  replyTime?: string;
  replyDesc?: string;
  pics?: { questionPic?: string }[] | null;
}

/** One reply to a course question; it reads as a question row without a counter or a tap. */
export function ReplyItem({ reply }: { reply: QuestionReply }) {
  return (
    <QuestionItem
      avatar={reply.headPortrait}
      name={reply.memberUserName}
      content={reply.replyDesc}
      images={questionPictures(reply)}
      date={reply.replyTime}
      hideReplyCount
    />
  );
}
