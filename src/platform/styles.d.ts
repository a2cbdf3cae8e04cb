// Style sheets a web twin brings in for its library (Metro bundles them on the web).
declare module '*.css';
