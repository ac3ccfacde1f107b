// The personal-loan result card and, under it, the "Share App" button that shares the card.
export interface ResultScreenProps {
  emi: string;
  months: string;
  totalPayment: string;
  principal: string;
  totalInterest: string;
}
export function ResultScreen(_props: ResultScreenProps) {
  return null;
}
