/*
 * Asks for a comment and a star rating in a bottom sheet and reports whether a review was taken.
 * showReviewSheet numbers the opening, the body uses that number to get its own model, and the
 * model does the checking, sending and toasts. The body closes itself with true after a successful
 * submit or with false on "取消".
 */
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { ReviewSheetModel } from './ReviewSheetModel';
import { StarRatingBar } from './StarRatingBar';
import './homework.css';

const COMMENT_HINT = '请输入批阅评语';

function ReviewSheetBody({ opening, homeworkStuId, close }: { readonly opening: number; readonly homeworkStuId: string; readonly close: (reviewed: boolean) => void }) {
  // With the opening number in the key, the same hand-in opened twice gives [1, id] and [2, id],
  // hence two models. With the id alone, stars and text from a cancelled attempt could come back.
  const model = useModel(ReviewSheetModel.viewModel([opening, homeworkStuId]));
  const submit = async () => {
    // On false the sheet stays open with its input, whether a check failed or the server refused;
    // the model has already told the reason.
    if (await model.submit()) close(true);
  };
  return (
    <div className="homework-review-sheet" style={{ padding: `${w(8)} ${w(20)} ${w(24)}`, gap: w(16) }}>
      <InnerExpandedInputField controller={model.comment} hint={COMMENT_HINT} label={COMMENT_HINT} fontSize={15} minHeight={160} maxHeight={260} backgroundColor={CommonColor.background.css} />
      <span style={CommonText.s15}>选择星级</span>
      <StarRatingBar rating={model.rating} onTap={(star) => model.tap(star)} onDragEnd={(rating) => model.setRating(rating)} />
      <div className="homework-review-sheet__buttons" style={{ gap: w(15) }}>
        <CustomCupertinoButton text="取消" width="100%" color={CommonColor.greyWithA20} onPressed={() => close(false)} />
        <CustomCupertinoButton text="确认" width="100%" onPressed={() => void submit()} />
      </div>
    </div>
  );
}

/**
 * Lives at module level and only counts up, so a number is not used twice while the module is
 * loaded.
 */
let openings = 0;

/** Opens "批阅" for one hand-in; true once a review was taken, false or nothing otherwise. */
export async function showReviewSheet(homeworkStuId: string): Promise<boolean> {
  // Taken once, outside the builder, so that drawing the sheet again keeps the same key and
  // therefore the same model.
  const opening = ++openings;
  const reviewed = await CommonWidgetsBuilder.buildBottomSheet<boolean>((close) => <ReviewSheetBody opening={opening} homeworkStuId={homeworkStuId} close={close} />, {
    title: '批阅',
    height: 660,
    enableDrag: false,
    resizeToAvoidBottomInset: false,
  });
  // A sheet dismissed without a button may give no value; the strict comparison turns that into
  // false.
  return reviewed === true;
}
