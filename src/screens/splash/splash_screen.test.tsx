import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInLanguage } from '../../components/locale_for_tests';
import { ChangeNotifier } from '../base/change_notifier';
import { SplashScreen } from './splash_screen';
import type { SplashScreenViewModel } from './splash_screen_view_model';

/** A view model that only answers what the splash draws. */
class DrawnSplash extends ChangeNotifier {
  failed = false;
  entryId: number | undefined;
  runs = 0;
  constructor(
    readonly isInMaintenance: boolean,
    readonly splashImageUrl: string | undefined,
  ) {
    super();
  }
  initAsync(): Promise<void> {
    this.runs += 1;
    return Promise.resolve();
  }
}

const draw = (model: DrawnSplash) =>
  renderInLanguage(
    'en',
    { retry: 'Try again' },
    <SplashScreen viewModel={model as unknown as SplashScreenViewModel} />,
  );

describe('the splash screen', () => {
  it('starts the decision once and shows the local logo when no splash picture is set', async () => {
    const model = new DrawnSplash(false, undefined);
    await draw(model);
    expect(model.runs).toBe(1);
    expect(screen.getByAltText('Qolvi')).toHaveAttribute('src', expect.stringContaining('logo.svg'));
  });

  it('shows the maintenance text in maintenance', async () => {
    await draw(new DrawnSplash(true, undefined));
    expect(
      screen.getByText('We are very sorry but we are in maintenance come back later'),
    ).toBeInTheDocument();
  });

  it('offers a retry after a failed decision, which runs it again', async () => {
    const model = new DrawnSplash(false, '');
    model.failed = true;
    await draw(model);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(model.runs).toBe(2);
  });
});
