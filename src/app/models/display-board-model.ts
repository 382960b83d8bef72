/** An appreciation the company put on its display board for the employee. */
export class DisplayBoardModel {
  displayId = 0;
  displayBoardType = 0;
  entryDate = '';
  displayDays = 0;
  isAppreciationShow = false;
  iconPath = '';
  displayTitle = '';
  displayMessage = '';
}
