/*
 * Renders the two exam cards from the sample records and checks their texts, the organisation
 * picture and that one click runs the action once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/config/AppSettings';
import { ExamListItem } from '@/ui/exam/ExamListItem';
import { sampleExam, samplePartnerExam } from '@/ui/exam/examSamples';
import { PartnerExamListItem } from '@/ui/exam/PartnerExamListItem';

afterEach(cleanup);

/**
 * Reads the src attribute as written; the img.src property would return a resolved address
 * instead.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img.network-image')].map((img) => img.getAttribute('src'));

describe('ExamListItem', () => {
  it('shows the name, the three dates and the certifying organisation; a tap runs the action', () => {
    const onTap = vi.fn();
    render(<ExamListItem exam={sampleExam('e1')} onTap={onTap} />);
    // getByText matches an element's whole text, so a label and its start date form one string
    // while the end date stands alone.
    for (const text of ['2024 年春季钢琴考级 e1', '考试时间：2024.06.01 09:00', '2024.06.02 17:30', '报名时间：2024.04.01 08:00', '2024.05.20 18:00', '缴费截止：2024.05.25 23:59', '认证机构：中国音乐家协会']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The click lands on a text inside the card and has to bubble up to the card's own handler.
    fireEvent.click(screen.getByText('缴费截止：2024.05.25 23:59'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('PartnerExamListItem', () => {
  // Each row holds the case name, the avatar given and the address expected: a full address comes
  // out unchanged, null becomes static/org.png under the file host.
  it.each([
    ['its own picture', `${AppSettings.fileHost}demo/org-p1.png`, `${AppSettings.fileHost}demo/org-p1.png`],
    ['the default organisation picture when it has none', null, `${AppSettings.fileHost}static/org.png`],
  ])('shows the organisation with %s, and no certifying line', (_case, avatar, shown) => {
    const onTap = vi.fn();
    const { container } = render(<PartnerExamListItem exam={samplePartnerExam('p1', avatar)} onTap={onTap} />);
    expect(pictures(container)).toEqual([shown]);
    expect(screen.getByText('星光艺术培训中心')).toBeInTheDocument();
    expect(screen.queryByText(/认证机构/)).toBeNull();
    fireEvent.click(screen.getByText('美术考级 p1'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
