/*
 * Draws one template as a tappable card and reports taps, previews and deletions through
 * callbacks, keeping no state of its own. The caller decides which card is chosen; select mode
 * turns that into a highlight and removes the delete button. The inner buttons stop their click
 * from bubbling, so using them does not also count as a tap on the card.
 */
import { documentText, eyeOutline } from 'ionicons/icons';
import type { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { Icon } from '@/ui/basic/Icon';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';

export interface ExamTemplateCardProps {
  /**
   * Two names are shown: the template's own as the title, and the filename of its nested file
   * record below the divider.
   */
  readonly template: ExamTemplateDto;
  /** Choosing: the chosen card is outlined and tinted, there is no delete. */
  readonly selectMode: boolean;
  /**
   * Has no visible effect outside select mode.
   */
  readonly chosen: boolean;
  /**
   * Passed to the container in both modes, so a managing caller receives taps too.
   */
  readonly onTap: () => void;
  readonly onPreview: () => void;
  /**
   * Reached only while managing, since select mode renders no delete button; asking for
   * confirmation is left to the caller.
   */
  readonly onDelete: () => void;
}

/** One application-form template: its name with preview (and, managing, delete), then its file's name. */
export function ExamTemplateCard({ template, selectMode, chosen, onTap, onPreview, onDelete }: ExamTemplateCardProps) {
  // Both flags are needed. Selecting and chosen gives the tint and the accent border, selecting
  // but not chosen a white card with a grey border, and managing a white card with no border,
  // whatever chosen says.
  const highlighted = selectMode && chosen;
  return (
    <RadiusContainer
      tapByTitle
      onTap={onTap}
      padding={16}
      color={highlighted ? CommonColor.yellowBg : '#FFFFFF'}
      border={selectMode ? `1px solid ${highlighted ? CommonColor.btnColor.css : CommonColor.greyWithA50.css}` : undefined}
      className="exam-template-card"
    >
      <div className="exam-template-card__line">
        <CardTitle className="exam-template-card__name" style={{ ...CommonText.s16, fontWeight: 500 }}>
          {template.name}
        </CardTitle>
        <span className="exam-template-card__actions" style={{ gap: w(12) }}>
          <button type="button" className="plain-tap" aria-label={`预览${template.name}`} onClick={(event) => (event.stopPropagation(), onPreview())}>
            <Icon icon={eyeOutline} style={{ fontSize: w(18), color: CommonColor.middleGrey.css }} />
          </button>
          {!selectMode && (
            <button type="button" className="plain-tap" aria-label={`删除${template.name}`} onClick={(event) => (event.stopPropagation(), onDelete())}>
              <SvgPicture asset="assets/icons/deleted.svg" width={17} height={17} />
            </button>
          )}
        </span>
      </div>
      <div className="exam-template-card__divider" style={{ margin: `${w(12)} 0` }} />
      <div className="exam-template-card__file" style={{ gap: w(8) }}>
        <Icon icon={documentText} style={{ fontSize: w(20), color: CommonColor.blue.css, flex: 'none' }} />
        <span style={CommonText.s14}>{template.template.filename}</span>
      </div>
    </RadiusContainer>
  );
}
