/** The download screen's logo, drawn: a white disc with a tick and a down arrow. */
export function DownloadLogo({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon="quorvel_download_logo">
      <circle cx="12" cy="12" r="11" fill="#fff" />
      <path d="M7 13l3 3 7-8" fill="none" stroke="#0F3CC9" strokeWidth="2.4" strokeLinecap="round" />
      <path d="M12 5v9M8.5 10.5L12 14l3.5-3.5" fill="none" stroke="#1FB285" strokeWidth="1.6" />
    </svg>
  );
}
