/*
 * Gives IntroPage the look of the first onboarding page and hands the host's controller and page
 * count through unchanged.
 */
import { wayInPictures } from '../../components/way_in_pictures';
import { IntroPage, type IntroPageProps } from './intro_page';

export function FirstIntroScreen(props: IntroPageProps) {
  return (
    <IntroPage
      {...props}
      look={{
        picture: wayInPictures.boarding1,
        pictureHeight: '90%',
        cardHeight: '43%',
        title: 'best_food',
        description: 'intro_desc_1',
      }}
    />
  );
}
