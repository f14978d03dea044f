/*
 * Gives IntroPage the look of the second onboarding page; look is set after the spread props, so
 * they can't replace it.
 */
import { wayInPictures } from '../../components/way_in_pictures';
import { IntroPage, type IntroPageProps } from './intro_page';

export function SecoundIntroScreen(props: IntroPageProps) {
  return (
    <IntroPage
      {...props}
      look={{
        picture: wayInPictures.boarding2,
        pictureHeight: '90%',
        cardHeight: '42%',
        title: 'different_sections',
        description: 'intro_desc_2',
      }}
    />
  );
}
