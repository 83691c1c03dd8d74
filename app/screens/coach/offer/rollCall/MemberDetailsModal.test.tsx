/*
 * Renders the sheet through `renderWithKit` and checks what it makes of missing, partial and
 * complete member records. The texts expected for empty sections are the German translations. The
 * last case covers two ways of closing, which must reach the same callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { MemberDetailsModal } from './MemberDetailsModal';

describe('the member details sheet', () => {
  it('shows the three empty texts for a member without tags, notes or documents', () => {
    renderWithKit(<MemberDetailsModal open onClose={() => {}} member={{ name: 'anna' }} />);
    expect(screen.getByText('anna')).toBeTruthy();
    for (const text of ['Keine Tags', 'Keine Notizen', 'Keine Dokumente']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists tags with their group when known, skipping empty entries, and notes and documents in the backend’s order', () => {
    renderWithKit(
      <MemberDetailsModal
        open
        onClose={() => {}}
        member={{ name: 'Zoé' }}
        tags={[{ id: 1, name: 'Gold', group: 3 }, null, { id: 2, name: 'Knee', group: 99 }, { name: 'no id' }]}
        tagGroupById={{ 3: { id: 3, name: 'Level' } }}
        notes={[{ id: 2, text: 'Asthma' }, { id: 1, text: 'Prefers the front row' }]}
        documents={[{ id: 5, name: 'certificate.pdf' }]}
      />,
    );
    // Four entries go in: `null` and the one without an id are dropped, which leaves Gold and
    // Knee.
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(2);
    expect(screen.getByText('Level : Gold')).toBeTruthy();
    // Group 99 has no entry in `tagGroupById`, so the tag keeps its bare name instead of a "group
    // : name" label.
    expect(screen.getByText('Knee')).toBeTruthy();
    expect(screen.queryByText('no id')).toBeNull();
    // Matches come back in render order. The ids are 2 then 1, so sorting the notes by id would
    // fail here.
    const texts = screen.getAllByText(/Asthma|Prefers the front row/).map((node) => node.props.children);
    expect(texts).toEqual(['Asthma', 'Prefers the front row']);
    expect(screen.getByText('certificate.pdf')).toBeTruthy();
    expect(screen.queryByText('Keine Tags')).toBeNull();
  });

  it('calls onClose from its close icon and from outside the sheet', () => {
    const onClose = jest.fn();
    renderWithKit(<MemberDetailsModal open onClose={onClose} member={{ name: 'anna' }} />);
    fireEvent.press(screen.getByTestId('member-details-close'));
    fireEvent.press(screen.getByTestId('sliding-modal-above'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
