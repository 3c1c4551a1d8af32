/*
 * Covers the homework views from the thumbnail rule up to the inline player. Thumbnail and height
 * cases call the plain functions, while the card and player tests render components built from the
 * shared samples and inspect the DOM. Playback and full screen are replaced by mocks on the
 * controller's prototype, and the tests dispatch the video element's events themselves to drive
 * the widget through its states.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/config/AppSettings';
import { BetterPlayerController } from '@/core/hooks/BetterPlayerController';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { CorrectHomeworkItem } from '@/ui/homework/CorrectHomeworkItem';
import { contentText, sampleFile, sampleHomework, sampleParagraph } from '@/ui/homework/homeworkSamples';
import { homeworkThumbnail } from '@/ui/homework/homeworkThumbnail';
import { homeworkVideoHeight, ReviewHomeworkVideoAndImage } from '@/ui/homework/ReviewHomeworkVideoAndImage';
import { ReviewHomeworkVideoWidget } from '@/ui/homework/ReviewHomeworkVideoWidget';

afterEach(cleanup);

/**
 * Built from the configured host, so the expected address follows the settings instead of
 * repeating a fixed one.
 */
const STUDENT = `${AppSettings.fileHost}static/student.png`;
const { WORD, PHOTO, VIDEO } = EditorType;

describe('homeworkThumbnail', () => {
  it.each([
    ['only text paragraphs: the default student picture', contentText([sampleParagraph(0, WORD), sampleParagraph(1, WORD)]), STUDENT],
    ['a photo: its address', contentText([sampleParagraph(0, WORD), sampleParagraph(1, PHOTO)]), sampleFile('photo-1.png')],
    ['a video before a photo: the video frame wins', contentText([sampleParagraph(0, VIDEO), sampleParagraph(1, PHOTO)]), `${sampleFile('video-0.mp4')}?vframe/jpg/offset/1`],
    ['a paragraph with an empty address is passed over', contentText([sampleParagraph(0, PHOTO, { url: '' }), sampleParagraph(1, PHOTO)]), sampleFile('photo-1.png')],
    ['content that is not rich content: the default picture', 'not json', STUDENT],
    ['an empty body', '[]', STUDENT],
  ])('%s', (_case, content, url) => {
    // Text paragraphs carry a null address and are passed over just like an empty one, and text
    // that fails to parse ends in the same default picture as an empty body.
    expect(homeworkThumbnail(content)).toBe(url);
  });
});

describe('CorrectHomeworkItem', () => {
  // Counts by the presence of the attribute, which grey stars do not have.
  const filledStars = (container: HTMLElement) => container.querySelectorAll('[data-filled]').length;

  it('an unreviewed homework reads "未批阅", no stars filled, and the default teacher picture without a name', () => {
    const onTap = vi.fn();
    const { container } = render(<CorrectHomeworkItem homework={sampleHomework('h1')} onTap={onTap} />);
    expect(screen.getByText('未批阅')).toBeInTheDocument();
    expect(filledStars(container)).toBe(0);
    // Document order matters: the thumbnail comes first, then the reviewer's avatar. The sample
    // content opens with a text paragraph, so its photo has sort number 1.
    expect([...container.querySelectorAll('img.network-image')].map((i) => i.getAttribute('src'))).toEqual([sampleFile('photo-1.png'), `${AppSettings.fileHost}static/teacher.png`]);
    fireEvent.click(screen.getByText('音阶练习 h1'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a reviewed one shows the comment, seven of ten stars, the reviewer and the time', () => {
    const homework = sampleHomework('h2', {
      status: HomeworkStatus.FINISH,
      rating: 7,
      comment: '节奏稳定',
      approvalTeacherName: '李老师',
      approvalTeacherAvatar: sampleFile('li.png'),
      approvalTime: new Date(2024, 4, 2, 10, 30),
    });
    const { container } = render(<CorrectHomeworkItem homework={homework} onTap={() => undefined} />);
    expect(screen.getByText('节奏稳定')).toBeInTheDocument();
    expect(filledStars(container)).toBe(7);
    expect(container.querySelectorAll('.homework-rating > span')).toHaveLength(10);
    expect(screen.getByText('李老师', { exact: false })).toBeInTheDocument();
    // The month 4 passed to Date is May, hence 05 in the text; the seconds are not shown.
    expect(screen.getByText('2024.05.02 10:30')).toBeInTheDocument();
  });
});

describe('ReviewHomeworkVideoAndImage', () => {
  // The smaller of the two scales wins. For 1080 x 1920, 300/1920 is below 252/1080, so the height
  // is the full 300. For 1920 x 1080 the width limits: 252/1920 = 0.13125, and 1080 x 0.13125 =
  // 141.75. Without a size the full height is used.
  it.each([
    [{ width: 1080, height: 1920 }, 300],
    [{ width: 1920, height: 1080 }, 141.75],
    [{ width: null, height: null }, 300],
  ])('a video of %j gets a box %d u high', (size, height) => {
    expect(homeworkVideoHeight(size)).toBe(height);
  });

  it('a photo opens full screen from its picture; a video gets the player card', () => {
    render(<ReviewHomeworkVideoAndImage paragraph={sampleParagraph(1, PHOTO)} />);
    expect(screen.getByRole('button')).toBeInTheDocument();
    // Removes the photo before the second render, so the video check looks at a document holding
    // just the player card.
    cleanup();
    render(<ReviewHomeworkVideoAndImage paragraph={sampleParagraph(2, VIDEO, { width: 1080, height: 1920 })} />);
    expect(screen.getByTestId('homework-video')).toBeInTheDocument();
  });
});

describe('ReviewHomeworkVideoWidget', () => {
  it('a remote video plays its address; a tap starts it full screen with controls; leaving pauses and hides them', async () => {
    // The spies go on the prototype because the widget creates its controller itself, and they
    // must be in place before rendering, since the data source is set in an effect on mount.
    // Starting playback and entering full screen are stubbed to resolve at once; pausing and the
    // source setup still run their real code.
    const play = vi.spyOn(BetterPlayerController.prototype, 'play').mockResolvedValue();
    const enter = vi.spyOn(BetterPlayerController.prototype, 'enterFullScreen').mockResolvedValue();
    const pause = vi.spyOn(BetterPlayerController.prototype, 'pause');
    const setup = vi.spyOn(BetterPlayerController.prototype, 'setupDataSource');
    render(<ReviewHomeworkVideoWidget paragraph={sampleParagraph(3, VIDEO)} />);
    expect(setup).toHaveBeenLastCalledWith({ type: 'network', url: sampleFile('video-3.mp4') });
    const video = screen.getByLabelText('视频') as HTMLVideoElement;
    // The controls start hidden, so the tap on the card is what starts the video.
    expect(video.controls).toBe(false);

    fireEvent.click(screen.getByTestId('homework-video'));
    expect(play).toHaveBeenCalledOnce();
    // The element reports that playback started.
    await act(async () => {
      // The stubbed play call starts nothing, so the event is sent by hand. The widget reacts to
      // this event rather than to the tap, first enabling the controls and then asking for full
      // screen.
      video.dispatchEvent(new Event('play'));
    });
    expect(enter).toHaveBeenCalledOnce();
    expect(video.controls).toBe(true);

    // Full screen was stubbed as well, so entering and leaving are imitated with the WebKit events
    // of the video element. Leaving must both pause and hide the controls again.
    await act(async () => {
      video.dispatchEvent(new Event('webkitbeginfullscreen'));
      video.dispatchEvent(new Event('webkitendfullscreen'));
    });
    expect(pause).toHaveBeenCalled();
    expect(video.controls).toBe(false);
  });

  it('a local video plays the file on the device even when it also has an address', async () => {
    const setup = vi.spyOn(BetterPlayerController.prototype, 'setupDataSource');
    // The file's path stands in the media record, apart from the paragraph's own address.
    const mediaFile = new UploadFileVo({ id: 'f', fileTag: FileTag.HOMEWORK, fileType: UpFileType.V, storageType: StorageType.L, filePath: 'blob:local-video' });
    // The sample keeps its default remote address because the given fields replace just the
    // storage type and the media file, so both sources are present and the storage type has to
    // decide.
    render(<ReviewHomeworkVideoWidget paragraph={sampleParagraph(4, VIDEO, { storageType: StorageType.L, mediaFile })} />);
    // Lets pending effects and promises settle before the check, because the widget sets no source
    // while the local address is still undefined.
    await act(async () => undefined);
    expect(setup).toHaveBeenCalledWith({ type: 'file', url: 'blob:local-video' });
    // Also rules out a brief start from the remote address before the local one is known.
    expect(setup).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'network' }));
  });
});
