import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { sw } from '../theme';
import { TabsView } from './TabsView';

describe('TabsView', () => {
  it('hands back the pressed tab at once, the current one again too', () => {
    const tabs = [
      { id: 'overview', title: 'Overview' },
      { id: 'specs', title: 'Specifications' },
    ];
    const onTabSelect = jest.fn();
    renderWithProviders(<TabsView tabs={tabs} TAB_WIDTH={sw(170)} onTabSelect={onTabSelect} />);
    expect(screen.getByRole('tablist')).toHaveStyle({ width: 2 * sw(170) + sw(6) });
    fireEvent.press(screen.getByText('Specifications'));
    expect(onTabSelect).toHaveBeenLastCalledWith(tabs[1]);
    fireEvent.press(screen.getByText('Specifications'));
    expect(onTabSelect).toHaveBeenCalledTimes(2);
  });
});
