/*
 * Renders PageFrame around small children and checks how the header, the body and the donation
 * sheet work together. The full case hands over a refresh callback and a form component, then
 * triggers both from inside the body; the plain case draws a bare notice and checks what must be
 * absent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import type { DonationFormProps } from '../../types/page';
import { useModalContext } from '../frame/ModalContext';
import { PageFrame } from '../frame/PageFrame';
import { application, makeNavigation } from './fixtures';

// Puts Platform.OS back after the first test, since replaceProperty changes an object that later
// tests share.
afterEach(() => jest.restoreAllMocks());

/**
 * Reaches the donation sheet through the modal context alone, as a child of the frame. The
 * optional call makes a press do nothing when the context has no setCampaign.
 */
function Give() {
  const { setCampaign } = useModalContext();
  return (
    <Pressable testID="give" onPress={() => setCampaign?.({ _id: 'c1', title: 'Roof' })}>
      <Text>Give</Text>
    </Pressable>
  );
}

function DonationForm({ campaign }: DonationFormProps) {
  return <Text testID="donation-form">{campaign.title}</Text>;
}

describe('PageFrame', () => {
  it('puts the header above a body that refreshes and opens the donation sheet', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const refreshData = jest.fn();
    render(
      <PageFrame
        testID="events-page"
        application={application}
        navigation={makeNavigation(true)}
        title="EVENTS"
        refreshData={refreshData}
        DonationForm={DonationForm}
      >
        <Give />
      </PageFrame>,
    );
    const page = screen.getByTestId('events-page');
    expect(within(page).getByTestId('hero-title')).toHaveTextContent('Events');
    const body = within(page).getByTestId('page-body');
    fireEvent.press(within(body).getByRole('button', { name: 'Refresh' }));
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The campaign goes from the context into the DonationForm prop, so Roof appears only when
    // both ends are connected.
    fireEvent.press(within(body).getByTestId('give'));
    expect(screen.getByTestId('donation-form')).toHaveTextContent('Roof');
  });

  it('draws plain content under the header without a page body', () => {
    render(
      <PageFrame application={application} title=" " plain>
        <Text testID="notice">Nothing here</Text>
      </PageFrame>,
    );
    expect(screen.getByTestId('page')).toContainElement(screen.getByTestId('notice'));
    expect(screen.queryByTestId('page-body')).toBeNull();
    expect(screen.queryByTestId('hero-logo')).toBeNull();
  });
});
