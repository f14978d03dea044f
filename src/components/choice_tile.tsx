import styles from './choice_tile.module.css';

export interface ChoiceTileProps {
  title: string;
  picture: string;
  onTap: () => void;
  /** The box's height in design units. */
  boxHeight: number;
  /** How many lines the title may take. */
  titleLines: 1 | 2;
}

/** A picture in a filled box with its title under it; the whole tile answers a tap. */
export function ChoiceTile({ title, picture, onTap, boxHeight, titleLines }: ChoiceTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.box} style={{ height: `calc(${boxHeight} * var(--uh))` }}>
        <img className={styles.picture} src={picture} alt="" />
      </span>
      <span className={styles.title} style={{ WebkitLineClamp: titleLines }}>
        {title}
      </span>
    </button>
  );
}
