import styles from "./picker.module.css";

/**
 * The VS picture that plays over the picker before a new comparison: two halves slide in from
 * the sides and the letters land with a flash, all within the 1200 ms the controller waits.
 */
export function VsAnimation() {
  return (
    <div className={styles.vs} data-testid="vs-animation" aria-hidden>
      <svg viewBox="0 0 375 120" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" aria-hidden>
        <defs>
          <linearGradient id="vsLeft" x1="0" x2="1">
            <stop offset="0" stopColor="#032167" />
            <stop offset="1" stopColor="#0F3CC9" />
          </linearGradient>
          <linearGradient id="vsRight" x1="0" x2="1">
            <stop offset="0" stopColor="#FC5A5A" />
            <stop offset="1" stopColor="#B3202A" />
          </linearGradient>
        </defs>
        <g className={styles.vsLeft}>
          <polygon points="0,20 200,20 175,100 0,100" fill="url(#vsLeft)" />
        </g>
        <g className={styles.vsRight}>
          <polygon points="200,20 375,20 375,100 175,100" fill="url(#vsRight)" />
        </g>
        <g className={styles.vsLetters}>
          <circle cx="187.5" cy="60" r="44" fill="#FFFFFF" />
          <circle cx="187.5" cy="60" r="38" fill="#FFC700" />
          <text
            x="187.5"
            y="74"
            textAnchor="middle"
            fontSize="40"
            fontWeight="800"
            fontStyle="italic"
            fill="#032167"
            fontFamily="sans-serif"
          >
            VS
          </text>
        </g>
      </svg>
    </div>
  );
}
