import { Rows, renderFloor } from '../floor-page/rows';

// The least a React page can do: the same build setup and sixteen static rows, the market tab's first screen.
const rows = Array.from({ length: 16 }, (_, i) => ({ key: i, name: `Coin ${i + 1}` }));

renderFloor(<Rows names={rows} />);
