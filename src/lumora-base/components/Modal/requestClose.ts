/**
 * Whether a sheet closes when the system asks it to: phones ask for the back button, which must
 * not close a sheet (only its owner, the backdrop or "Cancel" do).
 */
export const CLOSES_ON_REQUEST = false;
