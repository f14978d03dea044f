/*
 * Gives IntroPage the look of the last onboarding page, whose lower picture (80%) leaves a 22%
 * overlap with the 42% card.
 */
import { wayInPictures } from '../../components/way_in_pictures';
import { IntroPage, type IntroPageProps } from './intro_page';

export function ThiredIntroScreen(props: IntroPageProps) {
  return (
    <IntroPage
      {...props}
      look={{
        picture: wayInPictures.boarding3,
        pictureHeight: '80%',
        cardHeight: '42%',
        title: 'offers_discount',
        description: 'intro_desc_3',
      }}
    />
  );
}
