/*
 * Renders the application page against a demo server whose answer each test adjusts, then checks
 * which panels and buttons appear. Every test goes through mount, which sets the server's answer
 * and the stored role before rendering and returns once the page has loaded its record.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ModelScope } from '@/core/state/ModelScope';
import { setupDemoServer } from '@/demo/node';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { RecruitRequestApprovePage } from './RecruitRequestApprovePage';

const server = setupDemoServer();
const tests = setUpPageTests();

/**
 * The base application leaves its optional parts empty in different ways: an empty text for area
 * and workName, null for exectCount and approveRemark. Tests override only the fields they are
 * about.
 */
const request = {
  id: 'q1', partnerRecruitId: 'r1', agencyId: 'ag1', area: '', studentCount: 80, exectCount: null, agencyName: '星星艺术', agencyAddress: '文三路 1 号',
  leaderName: '赵校长', leaderPhone: '13900002222', workName: '', workPhone: null, approveStatus: 'AWAIT', approveRemark: null, addTime: '2024-05-02T10:00:00.000',
};

async function mount(role: 'ORG' | 'SCHOOL', changes: Record<string, unknown> = {}) {
  server.use(http.get('*/partner/getRecruitRequestInfo', () => HttpResponse.json({ success: true, code: 200, message: '', data: { proxyRequest: { ...request, ...changes }, files: [], cover: null } })));
  // The role has to be stored before the render, because the page reads it once when it mounts and
  // would not notice a later change.
  await writeCurrentRole(role);
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <RecruitRequestApprovePage requestId="q1" />
      </ModelScope>
    </IonApp>,
  );
  // This panel is drawn for every loaded application, so finding it means the answer has arrived
  // and later checks for absent texts are meaningful.
  await screen.findByText('机构信息');
}

describe('RecruitRequestApprovePage', () => {
  it('leaves out what the application does not give: planned count, contact, areas, pictures', async () => {
    await mount('ORG');
    expect(screen.getByText('80 人')).toBeInTheDocument();
    expect(screen.getByText('139 0000 2222')).toBeInTheDocument();
    for (const absent of ['预计参与人数', '业务联络人', '代理区域', '办学许可', '审核备注']) expect(screen.queryByText(absent)).toBeNull();
  });

  it.each([
    ['the organisation, awaiting', 'ORG', 'AWAIT', true],
    ['the organisation, decided', 'ORG', 'SUCCESS', false],
    ['the institution, awaiting', 'SCHOOL', 'AWAIT', false],
  ] as const)('%s: decision buttons %s', async (_case, role, approveStatus, shown) => {
    // Role and status vary together here: the buttons need both the organisation's role and an
    // undecided application.
    await mount(role, { approveStatus });
    expect(screen.queryByRole('button', { name: '同意申请' }) !== null).toBe(shown);
  });

  it('shows a refused application with its remark and its areas', async () => {
    await mount('SCHOOL', { approveStatus: 'FAIL', approveRemark: '区域已满', exectCount: 30, area: JSON.stringify([{ province: '广东省', city: '深圳市' }]) });
    expect(screen.getByText('已驳回')).toBeInTheDocument();
    expect(screen.getByText('区域已满')).toBeInTheDocument();
    expect(screen.getByText('广东省/深圳市')).toBeInTheDocument();
    expect(screen.getByText('30 人')).toBeInTheDocument();
  });
});
